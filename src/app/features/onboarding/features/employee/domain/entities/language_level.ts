import { S } from '#/core/generated/l10n';

/** How well a language is spoken, from the lowest level up. */
export const LanguageLevel = {
  beginner: 'beginner',
  elementary: 'elementary',
  intermediate: 'intermediate',
  advanced: 'advanced',
  native: 'native',
} as const;

export type LanguageLevel = (typeof LanguageLevel)[keyof typeof LanguageLevel];

const levels: readonly LanguageLevel[] = [
  LanguageLevel.beginner,
  LanguageLevel.elementary,
  LanguageLevel.intermediate,
  LanguageLevel.advanced,
  LanguageLevel.native,
];

export const LanguageLevelExtension = {
  values: levels,

  /** The label of a level in the current language. */
  getName(level: LanguageLevel): string {
    return S.current[level];
  },

  /** The number request bodies carry: the level's position plus one (beginner 1 … native 5). */
  toNumber(level: LanguageLevel): number {
    return levels.indexOf(level) + 1;
  },
};
