import { describe, expect, it } from 'vitest';

import { Country } from '#/app/features/onboarding/domain/entities/country';
import { Education } from '#/app/features/onboarding/domain/entities/education';
import { Gender } from '#/app/features/onboarding/domain/entities/gender';
import { MediaDetails } from '#/app/features/onboarding/domain/entities/media_details';
import { Skill } from '#/app/features/onboarding/domain/entities/skill';
import { WorkType } from '#/app/features/onboarding/domain/entities/work_type';
import { EmployeeDetailsModel } from '#/app/features/onboarding/features/employee/data/models/employee_details_model';
import { LanguageModel } from '#/app/features/onboarding/features/employee/data/models/language_model';
import { Certificate } from '#/app/features/onboarding/features/employee/domain/entities/certificate';
import { EmployeeDetails } from '#/app/features/onboarding/features/employee/domain/entities/employee_details';
import { Language } from '#/app/features/onboarding/features/employee/domain/entities/language';
import { LanguageLevel } from '#/app/features/onboarding/features/employee/domain/entities/language_level';
import { PersonalDetails } from '#/app/features/onboarding/features/employee/domain/entities/personal_details';
import { WorkExperience } from '#/app/features/onboarding/features/employee/domain/entities/work_experience';

const media = (id: string): MediaDetails =>
  new MediaDetails(id, { path: `http://backend/media/${id}` });
const poland = new Country('c1', 'Poland');

describe('EmployeeDetailsModel.toJson', () => {
  it('writes the profile keys in order, then the intro video and the about-you text', () => {
    const details = new EmployeeDetails({
      personalDetails: new PersonalDetails({
        name: 'Anna',
        surname: 'Nowak',
        dateOfBirth: new Date(1990, 0, 1),
        gender: Gender.preferNotToSay,
        countryOfOrigin: new Country('c2', 'Ukraine'),
      }),
      residenceCountry: poland,
      residenceTownName: 'Kraków',
      education: new Education('e1', 'Higher'),
      workTypes: [new WorkType('wt1', 'Bricklayer', 'Construction')],
      workLocations: [poland, null],
      profilePhoto: media('p1'),
      photoGallery: [media('g1'), null],
      languages: [
        new Language('l1', 'Polish', LanguageLevel.native),
        new Language('l2', 'English'),
        null,
      ],
      skills: [new Skill('s1', 'Welding', ['wt1'])],
      certificates: [
        new Certificate({
          id: 'a3f0c1de-0000-4000-8000-000000000001',
          name: 'Welding level 2',
          issuingOrg: 'UDT',
          certificationId: 'W-77',
          fileId: 'f1',
        }),
        null,
      ],
      workExperiences: [
        new WorkExperience({
          id: 'a3f0c1de-0000-4000-8000-000000000002',
          position: 'Welder',
          companyName: 'Steel SA',
          location: poland,
          startDate: new Date(2012, 8, 1, 7, 30),
          currentlyWorking: true,
          positionDescription: 'MIG',
        }),
        new WorkExperience({
          id: 'a3f0c1de-0000-4000-8000-000000000003',
          position: 'Fitter',
          companyName: 'Pipes Sp. z o.o.',
          startDate: new Date(2008, 0, 7),
          endDate: new Date(2012, 7, 31, 16, 0, 0, 5),
          currentlyWorking: false,
        }),
        null,
      ],
      introVideo: media('v1'),
      resume: media('r1'),
      aboutYou: '  ',
    });

    expect(Object.entries(EmployeeDetailsModel.toJson(details))).toEqual([
      ['name', 'Anna'],
      ['surname', 'Nowak'],
      ['dateOfBirth', '1990-01-01 00:00:00.000'],
      ['gender', 'preferNotToSay'],
      ['originCountryId', 'c2'],
      ['residenceCountryId', 'c1'],
      ['residenceTownName', 'Kraków'],
      ['educationId', 'e1'],
      ['profilePhotoId', 'p1'],
      ['userGalleryPhotosIds', ['g1', null]],
      [
        'languages',
        [
          { id: 'l1', level: 5 },
          { id: 'l2', level: null },
          { id: null, level: null },
        ],
      ],
      ['skillsIds', ['s1']],
      ['workLocationIds', ['c1', null]],
      ['workTypesIds', ['wt1']],
      [
        'userCertificates',
        [
          {
            name: 'Welding level 2',
            certificationId: 'W-77',
            issuingOrg: 'UDT',
            issueDate: null,
            fileId: 'f1',
          },
          { name: null, certificationId: null, issuingOrg: null, issueDate: null, fileId: null },
        ],
      ],
      ['userCvId', 'r1'],
      [
        'userWorkExperiences',
        [
          {
            companyName: 'Steel SA',
            position: 'Welder',
            startDate: '2012-09-01 07:30:00.000',
            endDate: null,
            currentlyWorking: true,
            positionDescription: 'MIG',
            locationId: 'c1',
          },
          {
            companyName: 'Pipes Sp. z o.o.',
            position: 'Fitter',
            startDate: '2008-01-07 00:00:00.000',
            endDate: '2012-08-31 16:00:00.005',
            currentlyWorking: false,
            positionDescription: null,
            locationId: null,
          },
          {
            companyName: null,
            position: null,
            startDate: null,
            endDate: null,
            currentlyWorking: null,
            positionDescription: null,
            locationId: null,
          },
        ],
      ],
      ['introVideoId', 'v1'],
      ['aboutYou', '  '],
    ]);
    // Key order inside the nested objects is part of the wire format too.
    const body = EmployeeDetailsModel.toJson(details);
    expect(Object.keys((body['userCertificates'] as object[])[0]!)).toEqual([
      'name',
      'certificationId',
      'issuingOrg',
      'issueDate',
      'fileId',
    ]);
    expect(Object.keys((body['userWorkExperiences'] as object[])[0]!)).toEqual([
      'companyName',
      'position',
      'startDate',
      'endDate',
      'currentlyWorking',
      'positionDescription',
      'locationId',
    ]);
  });

  it('writes personal details without a country of origin with a null origin', () => {
    const body = EmployeeDetailsModel.toJson(
      new EmployeeDetails({ personalDetails: new PersonalDetails({ name: 'Anna' }) }),
    );
    expect([body['name'], body['originCountryId']]).toEqual(['Anna', null]);
  });

  it('writes the empty record as nulls and seven empty lists', () => {
    const body = EmployeeDetailsModel.toJson(EmployeeDetails.empty);
    const lists = [
      'userGalleryPhotosIds',
      'languages',
      'skillsIds',
      'workLocationIds',
      'workTypesIds',
      'userCertificates',
      'userWorkExperiences',
    ];
    expect(Object.keys(body)).toHaveLength(19);
    for (const [key, value] of Object.entries(body)) {
      expect([key, value]).toEqual([key, lists.includes(key) ? [] : null]);
    }
  });
});

describe('LanguageModel', () => {
  it('numbers the levels from beginner 1 to native 5', () => {
    const levels = [
      LanguageLevel.beginner,
      LanguageLevel.elementary,
      LanguageLevel.intermediate,
      LanguageLevel.advanced,
      LanguageLevel.native,
    ];
    expect(
      levels.map((level) => LanguageModel.toJson(new Language('l', 'L', level))['level']),
    ).toEqual([1, 2, 3, 4, 5]);
  });

  it('reads a dictionary language without its level', () => {
    expect(LanguageModel.fromJson({ id: 'x', name: 'y', level: 3 })).toStrictEqual(
      new Language('x', 'y'),
    );
  });
});
