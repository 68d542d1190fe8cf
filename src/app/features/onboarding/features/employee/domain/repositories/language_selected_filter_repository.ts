import type { Language } from '#/app/features/onboarding/features/employee/domain/entities/language';
import { SelectedFilterStore } from '#/app/features/onboarding/features/employee/domain/repositories/selected_filter_store';

/**
 * The languages ticked in the languages sheet, each with its level. A language is one entry per
 * name: adding one whose name is stored replaces that entry in place.
 */
export abstract class LanguageSelectedFilterRepository extends SelectedFilterStore<Language> {
  /** Puts the language in place of the stored one of the same name, or appends it. */
  abstract addSelectedFilter(language: Language): void;

  /** Removes every stored language with the given one's id. */
  abstract removeSelectedFilter(language: Language): void;

  /** Puts the language in place of the stored one with its id; without one the list stays. */
  abstract updatedSelectedFilter(language: Language): void;

  /** Empties the store, in one change. */
  abstract removeAllSelectedFilters(): void;
}
