import type { Language } from '#/app/features/onboarding/features/employee/domain/entities/language';
import { Equatable } from '#/platform/equatable/equatable';

export abstract class SelectedLanguageFiltersState extends Equatable {}

/** Before the store's list has arrived. */
export class SelectedLanguageFiltersInitialState extends SelectedLanguageFiltersState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The selected languages, with their levels, as their store holds them. */
export class SelectedLanguageFiltersDataState extends SelectedLanguageFiltersState {
  constructor(readonly languages: readonly Language[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.languages];
  }
}
