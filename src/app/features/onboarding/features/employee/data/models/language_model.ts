import { JsonReader } from '#/app/core/wire/json_reader';
import { Language } from '#/app/features/onboarding/features/employee/domain/entities/language';
import { LanguageLevelExtension } from '#/app/features/onboarding/features/employee/domain/entities/language_level';

/** Reads dictionary languages and writes chosen ones into request bodies. */
export const LanguageModel = {
  /** Reads {"id", "name"}; a level is never read, other keys are ignored. */
  fromJson(json: unknown, path?: string): Language {
    const reader = JsonReader.of(json, path);
    return new Language(reader.string('id'), reader.string('name'));
  },

  /** {"id", "level": 1 to 5, or null without a level}; an absent entry gives two nulls. */
  toJson(language: Language | null): Record<string, unknown> {
    return {
      id: language?.id ?? null,
      level: language?.level ? LanguageLevelExtension.toNumber(language.level) : null,
    };
  },
};
