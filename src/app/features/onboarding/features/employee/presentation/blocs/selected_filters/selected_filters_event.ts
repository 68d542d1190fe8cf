import { Equatable } from '#/platform/equatable/equatable';

/** An event of a selection holder: each carries one value, a list or one entry. */
export abstract class SelectedFiltersEvent<T> extends Equatable {
  constructor(readonly value: T) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.value];
  }
}
