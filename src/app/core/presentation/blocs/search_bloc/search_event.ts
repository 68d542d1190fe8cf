import { Equatable } from '#/platform/equatable/equatable';

export abstract class SearchEvent extends Equatable {}

/** The full list to search in: texts, or values that have a `name`. */
export class LoadItemsEvent extends SearchEvent {
  constructor(readonly items: readonly unknown[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.items];
  }
}

abstract class QueryEvent extends SearchEvent {
  constructor(readonly query: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.query];
  }
}

/** Texts by themselves, other values by their `name`. */
export class SearchItemsEvent extends QueryEvent {}

/** Work categories, by the names of their work types. */
export class SearchWorkTypeEvent extends QueryEvent {}

export class SearchLanguageEvent extends QueryEvent {}

export class SearchCountryEvent extends QueryEvent {}

export class SearchSkillEvent extends QueryEvent {}
