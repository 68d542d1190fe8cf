import { afterAll, describe, expect, it } from 'vitest';

import { EmployerAccountTypeExtension } from '#/app/features/onboarding/features/employer/domain/entities/employer_account_type';
import { S } from '#/core/generated/l10n';

afterAll(async () => {
  await S.load('en');
});

describe('EmployerAccountTypeExtension.getName', () => {
  it.each([
    ['en', ['Company representative', 'Private individual']],
    ['pl', ['Przedstawiciel firmy', 'Osoba prywatna']],
  ])('labels the employer sub-types in their order (%s)', async (locale, labels) => {
    await S.load(locale);
    expect(EmployerAccountTypeExtension.values.map(EmployerAccountTypeExtension.getName)).toEqual(
      labels,
    );
  });
});
