import type { Observable } from 'rxjs';

/** What a selection holder uses of its kind's selection store. */
export abstract class SelectedFilterService<T> {
  /** The stored list at once, then after every change. */
  abstract observeFilters(): Observable<readonly T[]>;

  /** The stored list as it is now. */
  abstract getSelectedFilters(): readonly T[];

  abstract addSelectedFilter(entry: T): void;

  abstract removeSelectedFilter(entry: T): void;

  /** Empties the store, in one change. */
  abstract removeAllSelectedFilters(): void;
}
