import { describe, expect, it } from 'vitest';

import { Country } from '#/app/features/onboarding/domain/entities/country';
import { MediaDetails } from '#/app/features/onboarding/domain/entities/media_details';
import { WorkType } from '#/app/features/onboarding/domain/entities/work_type';
import { EmployerDetailsModel } from '#/app/features/onboarding/features/employer/data/models/employer_details_model';
import { EmployerDetails } from '#/app/features/onboarding/features/employer/domain/entities/employer_details';
import {
  NumberOfEmployees,
  NumberOfEmployeesExtension,
} from '#/app/features/onboarding/features/employer/domain/entities/number_of_employees';
import { S } from '#/core/generated/l10n';

const media = (id: string): MediaDetails =>
  new MediaDetails(id, { path: `http://backend/media/${id}` });

describe('EmployerDetailsModel.toJson', () => {
  it('writes the 19 keys in order, the lists last, with the date as local text', () => {
    const details = new EmployerDetails({
      companyName: 'Brick & Co',
      companyTaxId: '5260250274',
      krs: '',
      foundingDate: new Date(2015, 2, 4, 9, 5, 7, 8),
      numberOfEmployees: NumberOfEmployees.elevenToFifty,
      country: new Country('c1', 'Poland'),
      street: 'Długa 1',
      city: 'Kraków',
      postalCode: '30-001',
      workTypes: [new WorkType('wt1', 'Bricklayer', 'Construction'), null],
      website: 'https://brick.example',
      linkedin: '',
      instagram: null,
      facebook: null,
      tiktok: null,
      profilePhoto: media('p1'),
      galleryPhotos: [media('g1'), null, media('g2')],
      companyInfo: 'We build.',
      introVideo: media('v1'),
    });

    expect(Object.entries(EmployerDetailsModel.toJson(details))).toEqual([
      ['companyName', 'Brick & Co'],
      ['companyTaxId', '5260250274'],
      ['krs', ''],
      ['foundingDate', '2015-03-04 09:05:07.008'],
      ['numberOfEmployees', 50],
      ['countryId', 'c1'],
      ['street', 'Długa 1'],
      ['city', 'Kraków'],
      ['postalCode', '30-001'],
      ['website', 'https://brick.example'],
      ['linkedin', ''],
      ['instagram', null],
      ['facebook', null],
      ['tiktok', null],
      ['profilePhotoId', 'p1'],
      ['companyInfo', 'We build.'],
      ['introVideoId', 'v1'],
      ['workTypesIds', ['wt1', null]],
      ['galleryPhotosIds', ['g1', null, 'g2']],
    ]);
  });

  it('writes the empty record as nulls and two empty lists', () => {
    const body = EmployerDetailsModel.toJson(EmployerDetails.empty);
    expect(Object.keys(body)).toHaveLength(19);
    const { workTypesIds, galleryPhotosIds, ...rest } = body;
    expect([workTypesIds, galleryPhotosIds]).toEqual([[], []]);
    expect(Object.values(rest).every((value) => value === null)).toBe(true);
  });

  it.each([
    [NumberOfEmployees.oneToFive, 5],
    [NumberOfEmployees.sixToTen, 10],
    [NumberOfEmployees.elevenToFifty, 50],
    [NumberOfEmployees.fiftyOneToHundred, 100],
    [NumberOfEmployees.moreThanHundred, 101],
  ])('sends the range %s as %d', (range, count) => {
    expect(
      EmployerDetailsModel.toJson(new EmployerDetails({ numberOfEmployees: range }))[
        'numberOfEmployees'
      ],
    ).toBe(count);
  });
});

describe('NumberOfEmployeesExtension.getDisplayValue', () => {
  it.each([
    ['en', ['1-5', '6-10', '11-50', '51-100', 'More than 100']],
    ['pl', ['1-5', '6-10', '11-50', '51-100', 'Więcej niż 100']],
  ])('reads only the last range from the catalogue (%s)', async (locale, shown) => {
    await S.load(locale);
    expect(
      NumberOfEmployeesExtension.values.map(NumberOfEmployeesExtension.getDisplayValue),
    ).toEqual(shown);
  });
});
