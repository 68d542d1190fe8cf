import type { LanguageLevel } from '#/app/features/onboarding/features/employee/domain/entities/language_level';
import { Equatable } from '#/platform/equatable/equatable';

/** A dictionary language, with the level at which it is spoken once one is chosen. */
export class Language extends Equatable {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly level: LanguageLevel | null = null,
  ) {
    super();
  }

  /** The same language (id and name) at the given level. */
  copyWithLanguageLevel(level: LanguageLevel): Language {
    return new Language(this.id, this.name, level);
  }

  get props(): readonly unknown[] {
    return [this.id, this.name, this.level];
  }
}
