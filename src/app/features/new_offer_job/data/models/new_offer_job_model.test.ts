import { afterAll, describe, expect, it } from 'vitest';

import { NewOfferJobModel } from '#/app/features/new_offer_job/data/models/new_offer_job_model';
import { SalaryModel } from '#/app/features/new_offer_job/data/models/salary_model';
import { CompensationType } from '#/app/features/new_offer_job/domain/entities/compensation_type';
import { ContractType } from '#/app/features/new_offer_job/domain/entities/contract_type';
import { Currency } from '#/app/features/new_offer_job/domain/entities/currency';
import { NewOfferJob } from '#/app/features/new_offer_job/domain/entities/new_offer_job';
import { PayType } from '#/app/features/new_offer_job/domain/entities/pay_type';
import { Salary } from '#/app/features/new_offer_job/domain/entities/salary';
import { ValueType } from '#/app/features/new_offer_job/domain/entities/value_type';
import { WorkBenefit } from '#/app/features/new_offer_job/domain/entities/work_benefit';
import { WorkExperienceEnum } from '#/app/features/new_offer_job/domain/entities/work_experience_enum';
import { WorkSchedule } from '#/app/features/new_offer_job/domain/entities/work_schedule';
import { Country } from '#/app/features/onboarding/domain/entities/country';
import { MediaDetails } from '#/app/features/onboarding/domain/entities/media_details';
import { Skill } from '#/app/features/onboarding/domain/entities/skill';
import { WorkType } from '#/app/features/onboarding/domain/entities/work_type';
import { Language } from '#/app/features/onboarding/features/employee/domain/entities/language';
import { LanguageLevel } from '#/app/features/onboarding/features/employee/domain/entities/language_level';
import { S } from '#/core/generated/l10n';

const media = (id: string): MediaDetails =>
  new MediaDetails(id, { path: `http://backend/media/${id}` });
const expiration = new Date(2030, 11, 31, 23, 59, 59, 999);

const offer = new NewOfferJob({
  offerTitle: 'Bricklayer wanted',
  workTypes: [new WorkType('wt1', 'Bricklayer', 'Construction'), null],
  workCountry: new Country('c1', 'Poland'),
  workCity: 'Kraków',
  workDescription: 'Walls.',
  contractType: ContractType.b2b,
  compensationType: CompensationType.monthly,
  workSchedule: WorkSchedule.flexible,
  shiftSystem: false,
  salary: new Salary({
    valueType: ValueType.range,
    payType: PayType.net,
    currency: new Currency('PLN', 'Polish Zloty', 'zł'),
    minSpecifiedAmount: 6000,
    maxSpecifiedAmount: 9000,
  }),
  skills: [new Skill('s1', 'Welding', ['wt1'])],
  requiredWorkExperience: WorkExperienceEnum.years2,
  languages: [new Language('l1', 'Polish', LanguageLevel.native), new Language('l2', 'English')],
  offerExpirationDate: expiration,
  numberOfVacancies: 3,
  benefits: [new WorkBenefit('b1', 'Car', 'http://backend/icons/car.svg'), null],
  mainPhoto: media('m1'),
  photoGallery: [media('g1'), null],
  video: media('v1'),
});

const golden = (
  texts: [contract: string, compensation: string, schedule: string],
): [string, unknown][] => [
  ['position', 'Bricklayer wanted'],
  ['work_type', ['wt1', null]],
  [
    'location',
    { work_country: 'Poland', latitude: 41.3851, longitude: 2.1734, work_city: 'Kraków' },
  ],
  ['work_description', 'Walls.'],
  ['contract_type', texts[0]],
  ['compensation_type', texts[1]],
  ['work_schedule', texts[2]],
  ['shift_system', false],
  [
    'salary',
    {
      value_type: 'range',
      gross_or_net: 'net',
      specified_amount_min: 6000,
      specified_amount_max: 9000,
    },
  ],
  ['required_skills', ['s1']],
  ['work_experience', 'exp'],
  [
    'language_skills',
    [
      { id: 'l1', level: 5 },
      { id: 'l2', level: null },
    ],
  ],
  ['offer_expiration_date', '2030-12-31 23:59:59.999'],
  ['number_of_positions', 3],
  ['benefits', ['b1', null]],
  ['main_photo', 'm1'],
  ['gallery_photos', ['g1', null]],
  ['video', 'v1'],
];

afterAll(async () => {
  await S.load('en');
});

describe('NewOfferJobModel.toJson', () => {
  it.each<[string, [string, string, string]]>([
    ['en', ['B2B contract', 'Monthly', 'Flexible hours']],
    ['pl', ['Umowa B2B', 'Miesięczny', 'Elastyczne godziny']],
  ])(
    'writes the 18 keys in order, with the choice texts of the language in use (%s)',
    async (locale, texts) => {
      await S.load(locale);
      const body = NewOfferJobModel.toJson(offer);
      expect(Object.entries(body)).toEqual(golden(texts));
      expect(Object.keys(body['location'] as object)).toEqual([
        'work_country',
        'latitude',
        'longitude',
        'work_city',
      ]);
      expect(Object.keys(body['salary'] as object)).toEqual([
        'value_type',
        'gross_or_net',
        'specified_amount_min',
        'specified_amount_max',
      ]);
    },
  );

  it('writes an offer holding only its expiration date with every key present', () => {
    expect(
      NewOfferJobModel.toJson(new NewOfferJob({ offerExpirationDate: expiration })),
    ).toStrictEqual({
      position: null,
      work_type: [],
      location: { work_country: null, latitude: 41.3851, longitude: 2.1734, work_city: null },
      work_description: null,
      contract_type: null,
      compensation_type: null,
      work_schedule: null,
      shift_system: null,
      salary: {
        value_type: null,
        gross_or_net: null,
        specified_amount_min: null,
        specified_amount_max: null,
      },
      required_skills: [],
      work_experience: 'exp',
      language_skills: [],
      offer_expiration_date: '2030-12-31 23:59:59.999',
      number_of_positions: null,
      benefits: [],
      main_photo: null,
      gallery_photos: [],
      video: null,
    });
  });
});

describe('SalaryModel.toJson', () => {
  const both = { specifiedAmount: 5000, minSpecifiedAmount: 4000, maxSpecifiedAmount: 7000 };
  it.each<[string, Salary, [unknown, unknown]]>([
    [
      'one amount',
      new Salary({ valueType: ValueType.specifiedAmount, specifiedAmount: 5000 }),
      [5000, null],
    ],
    [
      'a range',
      new Salary({
        valueType: ValueType.range,
        minSpecifiedAmount: 4000,
        maxSpecifiedAmount: 7000,
      }),
      [4000, 7000],
    ],
    [
      'both kinds, shown as one amount',
      new Salary({ valueType: ValueType.specifiedAmount, ...both }),
      [5000, null],
    ],
    [
      'both kinds, shown as a range',
      new Salary({ valueType: ValueType.range, ...both }),
      [4000, 7000],
    ],
    ['one amount without a value type', new Salary({ specifiedAmount: 5000 }), [5000, null]],
    [
      'one amount and a range minimum without a value type, as a range',
      new Salary({ specifiedAmount: 5000, minSpecifiedAmount: 4000 }),
      [4000, null],
    ],
    [
      'a range lacking its maximum',
      new Salary({ valueType: ValueType.range, minSpecifiedAmount: 4000 }),
      [4000, null],
    ],
  ])('sends the amounts of %s', (_, salary, [min, max]) => {
    const body = SalaryModel.toJson(salary);
    expect([body['specified_amount_min'], body['specified_amount_max']]).toEqual([min, max]);
  });
});
