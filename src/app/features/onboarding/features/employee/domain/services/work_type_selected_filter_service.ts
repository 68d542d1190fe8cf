import type { Observable } from 'rxjs';

import type { WorkType } from '#/app/features/onboarding/domain/entities/work_type';

/** The selected-work-types store as the work-type holders use it. */
export abstract class WorkTypeSelectedFilterService {
  /** The stored list at once, then after every change. */
  abstract observeFilters(): Observable<readonly WorkType[]>;

  /** Appends the work type; a duplicate is not checked for. */
  abstract addSelectedFilters(workType: WorkType): void;

  /** Removes every stored work type with the given one's id. */
  abstract removeSelectedFilters(workType: WorkType): void;

  /** Empties the store, in one change. */
  abstract removeAllSelectedFilters(): void;
}
