import { asapScheduler, observeOn, type Subscription } from 'rxjs';

import type { SelectedFilterService } from '#/app/features/onboarding/features/employee/domain/services/selected_filter_service';
import { Bloc } from '#/platform/bloc/bloc';

/**
 * What the selection holders of skills, languages and work locations share. The holder changes its
 * kind's store; the store's stream brings every list back as the internal update event, whose
 * handler is the only one that publishes. All holders of a kind share the store, so a change made
 * through one reaches them all.
 */
export abstract class SelectedFiltersBloc<T, E extends object, S> extends Bloc<E, S> {
  private readonly subscription: Subscription;

  protected constructor(
    initialState: S,
    protected readonly service: SelectedFilterService<T>,
    update: (filters: readonly T[]) => E,
  ) {
    super(initialState);
    // Lists arrive after the change that made them, as from any stream, never inside a handler.
    this.subscription = service
      .observeFilters()
      .pipe(observeOn(asapScheduler))
      .subscribe((filters) => this.add(update(filters)));
  }

  /**
   * Starts the store from the opener's list: emptied, then filled entry by entry, so the holder
   * publishes the growing list. The record's lists may hold absent entries, which tick nothing.
   */
  protected start(filters: readonly (T | null)[]): void {
    this.service.removeAllSelectedFilters();
    for (const filter of filters) if (filter !== null) this.service.addSelectedFilter(filter);
  }

  protected override async onClose(): Promise<void> {
    this.subscription.unsubscribe();
  }
}
