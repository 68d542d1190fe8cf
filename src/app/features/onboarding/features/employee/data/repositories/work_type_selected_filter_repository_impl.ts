/*
 * Adds removal by id to the work types list.
 */
import type { WorkType } from '#/app/features/onboarding/domain/entities/work_type';
import type { WorkTypeSelectedFilterRepository } from '#/app/features/onboarding/features/employee/domain/repositories/work_type_selected_filter_repository';
import { BaseDataController } from '#/core/base/helper/base_data_controller';

/** The selected-work-types store, shared by every work-type sheet of the process. */
export class WorkTypeSelectedFilterRepositoryImpl
  extends BaseDataController<WorkType>
  implements WorkTypeSelectedFilterRepository
{
  /**
   * Only the id has to match, so an entry is removed even if its other fields differ from the
   * given one's; an unknown id matches nothing.
   */
  removeSelectedFilters(workType: WorkType): void {
    this.removeWhere((stored) => stored.id === workType.id);
  }
}
