/*
 * Gives the languages list its matching rules: adding looks for the same name, while removing and
 * updating look for the same id.
 */
import type { Language } from '#/app/features/onboarding/features/employee/domain/entities/language';
import type { LanguageSelectedFilterRepository } from '#/app/features/onboarding/features/employee/domain/repositories/language_selected_filter_repository';
import { BaseDataController } from '#/core/base/helper/base_data_controller';

/** The selected-languages store, shared by every languages sheet and level slider of the process. */
export class LanguageSelectedFilterRepositoryImpl
  extends BaseDataController<Language>
  implements LanguageSelectedFilterRepository
{
  /**
   * Matching by name means that a language with a new id but a stored name replaces that entry
   * instead of standing beside it.
   */
  addSelectedFilter(language: Language): void {
    this.addOrUpdate(language, (stored) => stored.name === language.name);
  }

  removeSelectedFilter(language: Language): void {
    this.removeWhere((stored) => stored.id === language.id);
  }

  updatedSelectedFilter(language: Language): void {
    this.update(language, (stored) => stored.id === language.id);
  }

  removeAllSelectedFilters(): void {
    this.set([]);
  }
}
