import { describe, expect, it } from 'vitest';

import { CompensationTypeExtension } from '#/app/features/new_offer_job/domain/entities/compensation_type';
import {
  ContractType,
  ContractTypeExtension,
} from '#/app/features/new_offer_job/domain/entities/contract_type';
import { NewOfferJob } from '#/app/features/new_offer_job/domain/entities/new_offer_job';
import { PayTypeExtension } from '#/app/features/new_offer_job/domain/entities/pay_type';
import { ValueTypeExtension } from '#/app/features/new_offer_job/domain/entities/value_type';
import { WorkExperienceExtension } from '#/app/features/new_offer_job/domain/entities/work_experience_enum';
import { WorkScheduleExtension } from '#/app/features/new_offer_job/domain/entities/work_schedule';
import { S } from '#/core/generated/l10n';

const choiceLists = [
  ContractTypeExtension,
  CompensationTypeExtension,
  WorkScheduleExtension,
  PayTypeExtension,
  ValueTypeExtension,
  WorkExperienceExtension,
] as const;

const shown = (): string[][] =>
  choiceLists.map((list) =>
    (list.values as readonly string[]).map((value) => list.name(value as never)),
  );

describe('the job offer choice lists', () => {
  it.each([
    [
      'en',
      [
        ['B2B contract', 'Employment contract', 'Project-based contract'],
        ['Hourly', 'Weekly', 'Monthly'],
        ['Full time schedule', 'Part time schedule', 'Flexible hours'],
        ['Gross', 'Net'],
        ['Specified amount', 'Range'],
        [
          'Not Required',
          'More than 1 year',
          'More than 2 years',
          'More than 3 years',
          'More than 5 years',
        ],
      ],
    ],
    [
      'pl',
      [
        ['Umowa B2B', 'Umowa o pracę', 'Umowa o dzieło'],
        ['Godzinowy', 'Tygodniowy', 'Miesięczny'],
        ['Pełen wymiar godzin', 'Niepełny wymiar godzin', 'Elastyczne godziny'],
        ['Brutto', 'Netto'],
        ['Określona kwota', 'Przedział'],
        [
          'Nie wymagane',
          'Więcej niż 1 rok',
          'Więcej niż 2 lata',
          'Więcej niż 3 lata',
          'Więcej niż 5 lat',
        ],
      ],
    ],
  ])('show their members in order in the language in use (%s)', async (locale, expected) => {
    await S.load(locale);
    expect(shown()).toEqual(expected);
  });

  it('write their text form as the list name and the member', () => {
    expect(ContractTypeExtension.text(ContractType.b2b)).toBe('ContractType.b2b');
  });
});

describe('NewOfferJob.empty', () => {
  it('holds five empty lists and nothing else', () => {
    const values = Object.entries(NewOfferJob.empty.values);
    expect(values.filter(([, value]) => Array.isArray(value)).map(([key]) => key)).toEqual([
      'workTypes',
      'skills',
      'languages',
      'benefits',
      'photoGallery',
    ]);
    expect(
      values.every(([, value]) => value === null || (Array.isArray(value) && value.length === 0)),
    ).toBe(true);
  });
});
