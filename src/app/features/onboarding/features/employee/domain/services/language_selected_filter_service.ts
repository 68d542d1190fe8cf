import type { Language } from '#/app/features/onboarding/features/employee/domain/entities/language';
import { SelectedFilterService } from '#/app/features/onboarding/features/employee/domain/services/selected_filter_service';

/**
 * The selected-languages store as the languages holders and level sliders use it: languages are
 * added or updated by name and removed by id.
 */
export abstract class LanguageSelectedFilterService extends SelectedFilterService<Language> {
  /** Puts the language in place of the stored one with its id (a new level). */
  abstract updatedSelectedFilter(language: Language): void;
}
