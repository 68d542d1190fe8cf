import type { Country } from '#/app/features/onboarding/domain/entities/country';
import type { WorkLocationSelectedFilterRepository } from '#/app/features/onboarding/features/employee/domain/repositories/work_location_selected_filter_repository';
import { BaseDataController } from '#/core/base/helper/base_data_controller';

/** The selected-work-locations store, shared by every work-location sheet of the process. */
export class WorkLocationSelectedFilterRepositoryImpl
  extends BaseDataController<Country>
  implements WorkLocationSelectedFilterRepository {}
