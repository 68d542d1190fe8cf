import type { Language } from '#/app/features/onboarding/features/employee/domain/entities/language';
import type { LanguageLevel } from '#/app/features/onboarding/features/employee/domain/entities/language_level';
import type { LanguageSelectedFilterService } from '#/app/features/onboarding/features/employee/domain/services/language_selected_filter_service';
import {
  SelectLanguageLevelDataState,
  type SelectLanguageLevelState,
} from '#/app/features/onboarding/features/employee/presentation/cubits/select_language_level/select_language_level_state';
import { Cubit } from '#/platform/bloc/cubit';

/**
 * The level slider of one ticked language. It starts at beginner whatever the language's stored
 * level (the slider shows the stored one); a choice writes the level into the selection store, so
 * every open languages sheet sees it.
 */
export class SelectLanguageLevelCubit extends Cubit<SelectLanguageLevelState> {
  constructor(private readonly service: LanguageSelectedFilterService) {
    super(new SelectLanguageLevelDataState());
  }

  selectLanguageLevel(level: LanguageLevel, language: Language): void {
    this.service.updatedSelectedFilter(language.copyWithLanguageLevel(level));
    this.emit(new SelectLanguageLevelDataState(level));
  }
}
