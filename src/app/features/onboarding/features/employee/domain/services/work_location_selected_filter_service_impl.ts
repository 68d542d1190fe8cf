import type { Country } from '#/app/features/onboarding/domain/entities/country';
import { SelectedFilterServiceImpl } from '#/app/features/onboarding/features/employee/domain/services/selected_filter_service_impl';
import type { WorkLocationSelectedFilterService } from '#/app/features/onboarding/features/employee/domain/services/work_location_selected_filter_service';

export class WorkLocationSelectedFilterServiceImpl
  extends SelectedFilterServiceImpl<Country>
  implements WorkLocationSelectedFilterService {}
