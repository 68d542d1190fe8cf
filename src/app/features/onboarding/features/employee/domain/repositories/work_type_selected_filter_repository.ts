import type { WorkType } from '#/app/features/onboarding/domain/entities/work_type';
import { SelectedFilterStore } from '#/app/features/onboarding/features/employee/domain/repositories/selected_filter_store';

/** The work types ticked in a work-type sheet. */
export abstract class WorkTypeSelectedFilterRepository extends SelectedFilterStore<WorkType> {
  /** Removes every stored work type with the given one's id. */
  abstract removeSelectedFilters(workType: WorkType): void;
}
