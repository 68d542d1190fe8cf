import { afterAll, describe, expect, it } from 'vitest';

import { LanguageLevelExtension } from '#/app/features/onboarding/features/employee/domain/entities/language_level';
import { S } from '#/core/generated/l10n';

afterAll(async () => {
  await S.load('en');
});

describe('LanguageLevelExtension.getName', () => {
  it.each([
    ['en', ['Beginner', 'Elementary', 'Intermediate', 'Advanced', 'Native']],
    ['pl', ['Początkujący', 'Podstawowy', 'Średnio zaawansowany', 'Zaawansowany', 'Biegły']],
  ])('labels the levels from the lowest up in the language in use (%s)', async (locale, labels) => {
    await S.load(locale);
    expect(LanguageLevelExtension.values.map(LanguageLevelExtension.getName)).toEqual(labels);
  });
});
