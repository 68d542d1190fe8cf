import { S } from '#/core/generated/l10n';

/** The genders a person may give, in the order they are offered. */
export const Gender = {
  male: 'male',
  female: 'female',
  nonBinary: 'nonBinary',
  preferNotToSay: 'preferNotToSay',
  other: 'other',
} as const;

export type Gender = (typeof Gender)[keyof typeof Gender];

export const GenderExtension = {
  values: [
    Gender.male,
    Gender.female,
    Gender.nonBinary,
    Gender.preferNotToSay,
    Gender.other,
  ] as readonly Gender[],

  /** The label shown for a gender, in the current language. */
  name(gender: Gender): string {
    return S.current[gender];
  },
};
