import type { Observable } from 'rxjs';

import type { SelectedFilterStore } from '#/app/features/onboarding/features/employee/domain/repositories/selected_filter_store';
import { SelectedFilterService } from '#/app/features/onboarding/features/employee/domain/services/selected_filter_service';

/** Forwards to the store's own list operations: appends, and removes the first equal entry. */
export class SelectedFilterServiceImpl<T> extends SelectedFilterService<T> {
  constructor(private readonly store: SelectedFilterStore<T>) {
    super();
  }

  observeFilters(): Observable<readonly T[]> {
    return this.store.observeAll;
  }

  getSelectedFilters(): readonly T[] {
    // A published list never changes, so it serves as the copy.
    return this.store.items;
  }

  addSelectedFilter(entry: T): void {
    this.store.add(entry);
  }

  removeSelectedFilter(entry: T): void {
    this.store.remove(entry);
  }

  removeAllSelectedFilters(): void {
    this.store.set([]);
  }
}
