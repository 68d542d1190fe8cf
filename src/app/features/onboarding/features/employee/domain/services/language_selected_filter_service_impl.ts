import type { Language } from '#/app/features/onboarding/features/employee/domain/entities/language';
import type { LanguageSelectedFilterRepository } from '#/app/features/onboarding/features/employee/domain/repositories/language_selected_filter_repository';
import type { LanguageSelectedFilterService } from '#/app/features/onboarding/features/employee/domain/services/language_selected_filter_service';
import { SelectedFilterServiceImpl } from '#/app/features/onboarding/features/employee/domain/services/selected_filter_service_impl';

export class LanguageSelectedFilterServiceImpl
  extends SelectedFilterServiceImpl<Language>
  implements LanguageSelectedFilterService
{
  constructor(private readonly repository: LanguageSelectedFilterRepository) {
    super(repository);
  }

  override addSelectedFilter(language: Language): void {
    this.repository.addSelectedFilter(language);
  }

  override removeSelectedFilter(language: Language): void {
    this.repository.removeSelectedFilter(language);
  }

  updatedSelectedFilter(language: Language): void {
    this.repository.updatedSelectedFilter(language);
  }

  override removeAllSelectedFilters(): void {
    this.repository.removeAllSelectedFilters();
  }
}
