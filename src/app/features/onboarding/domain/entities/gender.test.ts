import { afterAll, describe, expect, it } from 'vitest';

import { GenderExtension } from '#/app/features/onboarding/domain/entities/gender';
import { S } from '#/core/generated/l10n';

afterAll(async () => {
  await S.load('en');
});

describe('GenderExtension', () => {
  it.each([
    ['en', ['Male', 'Female', 'Non-binary', 'Prefer not to say', 'Other']],
    ['pl', ['Mężczyzna', 'Kobieta', 'Osoba niebinarna', 'Wolę nie podawać', 'Inna']],
  ])('labels the genders in their order in the language in use (%s)', async (locale, labels) => {
    await S.load(locale);
    expect(GenderExtension.values.map(GenderExtension.name)).toEqual(labels);
  });

  it('keeps the member names that the profile body sends', () => {
    expect(GenderExtension.values).toEqual([
      'male',
      'female',
      'nonBinary',
      'preferNotToSay',
      'other',
    ]);
  });
});
