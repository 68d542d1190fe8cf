import { Equatable } from '#/platform/equatable/equatable';

export abstract class SearchState extends Equatable {}

/** Before the items arrive, and while a search runs. */
export class SearchLoadingState extends SearchState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class SearchDataState extends SearchState {
  constructor(readonly items: readonly unknown[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.items];
  }
}

/** Nothing matches the query. */
export class SearchEmptyState extends SearchState {
  get props(): readonly unknown[] {
    return [];
  }
}
