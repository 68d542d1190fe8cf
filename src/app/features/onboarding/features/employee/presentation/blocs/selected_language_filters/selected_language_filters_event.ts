import type { Language } from '#/app/features/onboarding/features/employee/domain/entities/language';
import { SelectedFiltersEvent } from '#/app/features/onboarding/features/employee/presentation/blocs/selected_filters/selected_filters_event';

/** An event of the selected languages. */
export abstract class SelectedLanguageFiltersEvent<T = unknown> extends SelectedFiltersEvent<T> {}

/** Starts the selection from the opener's list (the record's languages), one entry per name. */
export class InitSelectedLanguageFilterEvent extends SelectedLanguageFiltersEvent<
  readonly (Language | null)[]
> {}
/** Adds the language, or replaces the stored one of the same name in its place. */
export class AddSelectedLanguageFilterEvent extends SelectedLanguageFiltersEvent<Language> {}
/** Removes every language with this id and writes what remains into the employee record. */
export class RemoveSelectedLanguageFilterEvent extends SelectedLanguageFiltersEvent<Language> {}
