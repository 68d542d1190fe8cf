import { LanguageLevel } from '#/app/features/onboarding/features/employee/domain/entities/language_level';
import { Equatable } from '#/platform/equatable/equatable';

export abstract class SelectLanguageLevelState extends Equatable {}

/** The level last chosen on one language's slider. */
export class SelectLanguageLevelDataState extends SelectLanguageLevelState {
  constructor(readonly languageLevel: LanguageLevel = LanguageLevel.beginner) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.languageLevel];
  }
}
