import { describe, expect, it } from 'vitest';

import { MediaResponseModel } from '#/app/core/upload/media_response_model';
import { JsonFormatError } from '#/app/core/wire/json_format_error';
import { OnboardingResponseModel } from '#/app/features/onboarding/data/models/onboarding_response_model';
import { ProfileExistsResponseModel } from '#/app/features/onboarding/data/models/profile_exists_response_model';
import { WorkTypeModel } from '#/app/features/onboarding/data/models/work_type_model';
import { Country } from '#/app/features/onboarding/domain/entities/country';
import { Education } from '#/app/features/onboarding/domain/entities/education';
import { MediaDetails } from '#/app/features/onboarding/domain/entities/media_details';
import { Skill } from '#/app/features/onboarding/domain/entities/skill';
import { WorkCategory } from '#/app/features/onboarding/domain/entities/work_category';
import { WorkType } from '#/app/features/onboarding/domain/entities/work_type';
import { Language } from '#/app/features/onboarding/features/employee/domain/entities/language';
import { File } from '#/core/base/entities/file';
import { MediaResponse } from '#/core/base/entities/media_response';

function dictionaryAnswer(): { data: Record<string, unknown> } {
  return {
    data: {
      workCategories: [
        { id: 'wc1', name: 'Construction', workTypes: [{ id: 'wt1', name: 'Bricklayer' }] },
      ],
      skills: [{ id: 's1', name: 'Welding', workTypes: ['wt1'] }],
      languages: [{ id: 'l1', name: 'Polish', level: 3 }],
      education: [{ id: 'e1', name: 'Higher' }],
      countries: [{ id: 'c1', name: 'Poland' }],
    },
  };
}

describe('OnboardingResponseModel.fromJson', () => {
  it('reads the five dictionaries in any key order; languages never carry a level', () => {
    expect(OnboardingResponseModel.fromJson(dictionaryAnswer()).data).toEqual(
      expect.objectContaining({
        countries: [new Country('c1', 'Poland')],
        education: [new Education('e1', 'Higher')],
        languages: [new Language('l1', 'Polish')],
        skills: [new Skill('s1', 'Welding', ['wt1'])],
        workCategories: [
          new WorkCategory('wc1', 'Construction', [new WorkType('wt1', 'Bricklayer')]),
        ],
      }),
    );
  });

  it('reads empty lists and empty texts', () => {
    const answer = {
      data: {
        countries: [{ id: '', name: '' }],
        education: [],
        languages: [],
        skills: [],
        workCategories: [],
      },
    };
    expect(OnboardingResponseModel.fromJson(answer).data.countries).toEqual([new Country('', '')]);
  });

  type Answer = ReturnType<typeof dictionaryAnswer>;
  it.each<[string, (answer: Answer) => unknown]>([
    ['no "data"', () => ({})],
    ['"data" that is a list', () => ({ data: [] })],
    ['no "skills" list', (answer) => ({ data: { ...answer.data, skills: undefined } })],
    [
      'a number as a country id',
      (answer) => ({ data: { ...answer.data, countries: [{ id: 7, name: 'Poland' }] } }),
    ],
    [
      'a skill whose work types are objects',
      (answer) => ({
        data: {
          ...answer.data,
          skills: [{ id: 's1', name: 'Welding', workTypes: [{ id: 'wt1' }] }],
        },
      }),
    ],
    [
      'a work type without a name',
      (answer) => ({
        data: {
          ...answer.data,
          workCategories: [{ id: 'wc1', name: 'C', workTypes: [{ id: 'wt1' }] }],
        },
      }),
    ],
    [
      'a language name that is null',
      (answer) => ({ data: { ...answer.data, languages: [{ id: 'l1', name: null }] } }),
    ],
    ['a text instead of an object', () => 'not json'],
  ])('refuses an answer with %s', (_, malformed) => {
    // JSON round trip drops the keys set to undefined, as a real answer would lack them.
    const body: unknown = JSON.parse(JSON.stringify(malformed(dictionaryAnswer())));
    expect(() => OnboardingResponseModel.fromJson(body)).toThrow(JsonFormatError);
  });
});

describe('the other answers', () => {
  it('reads the upload answer, and its medium keeps the id with the URL as path', () => {
    const response = MediaResponseModel.fromJson({
      success: true,
      file: { id: 'f1', url: 'http://127.0.0.1:5124/media/f1', name: 'photo.jpg' },
    });
    expect(response).toEqual(
      new MediaResponse(true, new File('f1', 'http://127.0.0.1:5124/media/f1', 'photo.jpg')),
    );
    expect(MediaDetails.fromUpload(response)).toEqual(
      new MediaDetails('f1', { path: 'http://127.0.0.1:5124/media/f1' }),
    );
  });

  it.each([
    ['a file without a name', { success: true, file: { id: 'f1', url: 'u' } }],
    ['a text as success', { success: 'true', file: { id: 'f1', url: 'u', name: 'n' } }],
    ['no file', { success: true }],
  ])('refuses an upload answer with %s', (_, body) => {
    expect(() => MediaResponseModel.fromJson(body)).toThrow(JsonFormatError);
  });

  it('reads the profile-exists answer and refuses a non-boolean', () => {
    expect(ProfileExistsResponseModel.fromJson({ success: true, profileExists: false })).toEqual(
      expect.objectContaining({ success: true, profileExists: false }),
    );
    expect(() =>
      ProfileExistsResponseModel.fromJson({ success: true, profileExists: 'no' }),
    ).toThrow(JsonFormatError);
  });

  it('gives a dictionary work type no category; the sheet adds one', () => {
    const workType = WorkTypeModel.fromJson({
      id: 'wt1',
      name: 'Bricklayer',
      categoryName: 'ignored',
    });
    expect(workType.categoryName).toBeNull();
    expect(workType.copyWithCategory('Construction')).toEqual(
      new WorkType('wt1', 'Bricklayer', 'Construction'),
    );
  });
});
