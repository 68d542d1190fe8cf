import { afterEach, describe, expect, it } from 'vitest';

import { isOptional, isRequired } from '#/app/core/helpers/string_extension';
import { S } from '#/core/generated/l10n';

afterEach(async () => {
  await S.load('en');
});

describe('label extensions', () => {
  it('marks a required label with "*"', () => {
    expect(isRequired('Name')).toBe('Name*');
  });

  it.each([
    ['en', 'Website (optional)'],
    ['pl', `Website ${'(opcjonalnie)'}`],
  ])('adds "(optional)" in the current language (%s)', async (locale, label) => {
    await S.load(locale);
    expect(isOptional('Website')).toBe(label);
  });
});
