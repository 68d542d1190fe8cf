// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { backendFetch } from '../testing/backend_fetch';
import { createEmulatorUser, type EmulatorUser } from '../testing/create_emulator_user';
import { startTestBackend, type TestBackend } from '../testing/start_test_backend';
import { uploadTestFile } from '../testing/upload_test_file';
import { jobOfferBodyFixture } from '../testing/wire_body_fixtures';

let backend: TestBackend;
let employer: EmulatorUser;
let media: { mainPhoto: string; gallery: string; video: string; profilePhoto: string };

async function registeredUser(accountType: 'employee' | 'employer'): Promise<EmulatorUser> {
  const user = await createEmulatorUser();
  await backendFetch(backend.url, '/authentication/register/account_type', {
    token: user.idToken,
    json: { accountType },
  });
  return user;
}

beforeAll(async () => {
  backend = await startTestBackend();
  employer = await registeredUser('employer');
  const upload = async (path: string, fileName: string, contentType: string) =>
    (await uploadTestFile(backend.url, employer.idToken, { path, fileName, contentType })).id;
  media = {
    mainPhoto: await upload('/job_offer/upload/main_photo', 'mainPhoto', 'image/jpg'),
    gallery: await upload('/job_offer/upload/gallery_photo', 'galleryPhoto', 'image/jpeg'),
    video: await upload('/job_offer/upload/video', 'offer.mp4', 'video/mp4'),
    profilePhoto: await upload('/user_profile/upload/profile_photo', 'profilePhoto', 'image/jpg'),
  };
});

afterAll(async () => {
  await backend.close();
});

const create = (user: EmulatorUser, json: unknown) =>
  backendFetch(backend.url, '/job_offer/create', { token: user.idToken, json });

const fullBody = (language: 'en' | 'pl' = 'en') =>
  jobOfferBodyFixture(
    { mainPhotoId: media.mainPhoto, galleryPhotoIds: [media.gallery, null], videoId: media.video },
    language,
  );

/** The body of an offer that holds nothing but its expiration date. */
const minimalBody = () => ({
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
  offer_expiration_date: '2030-01-31 00:00:00.000',
  number_of_positions: null,
  benefits: [],
  main_photo: null,
  gallery_photos: [],
  video: null,
});

describe('job offer creation', () => {
  it.each([
    ['in English', () => fullBody('en')],
    ['in Polish', () => fullBody('pl')],
    ['holding only its expiration date', minimalBody],
    [
      'with a specified amount',
      () => ({
        ...fullBody(),
        salary: {
          value_type: 'specifiedAmount',
          gross_or_net: 'net',
          specified_amount_min: 5000,
          specified_amount_max: null,
        },
      }),
    ],
  ])('stores an offer %s', async (_what, body) => {
    const answer = await create(employer, body());
    expect(answer.status).toBe(201);
    expect(answer.json).toEqual({ success: true, jobOfferId: expect.any(String) });
    const offers = (await backend.testClient.user(employer.uid)).jobOffers;
    expect(offers.find((offer) => offer.id === answer.json.jobOfferId)?.body).toEqual(body());
  });

  // Spoilers reach into nested objects of the body freely.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  type Body = Record<string, any>;
  const cases: [string, (body: Body) => void, string, RegExp][] = [
    [
      'the contract type as the member name',
      (body) => (body.contract_type = 'employment'),
      'contract_type',
      /one of/,
    ],
    [
      'texts of two languages',
      (body) => (body.work_schedule = 'Pełen wymiar godzin'),
      'work_schedule',
      /another language/,
    ],
    [
      'the country id instead of its name',
      (body) => (body.location.work_country = 'pl'),
      'location.work_country',
      /country name/,
    ],
    [
      'other coordinates',
      (body) => (body.location.latitude = 52.2297),
      'location.latitude',
      /41.3851/,
    ],
    [
      'another work experience text',
      (body) => (body.work_experience = 'years2'),
      'work_experience',
      /"exp"/,
    ],
    [
      'no expiration date',
      (body) => (body.offer_expiration_date = null),
      'offer_expiration_date',
      /date text/,
    ],
    [
      'an ISO expiration date',
      (body) => (body.offer_expiration_date = '2030-06-30T00:00:00.000'),
      'offer_expiration_date',
      /date text/,
    ],
    [
      'a minimum above the maximum',
      (body) => (body.salary.specified_amount_min = 9000),
      'salary.specified_amount_min',
      /must not exceed/,
    ],
    [
      'a maximum with a specified amount',
      (body) => (body.salary.value_type = 'specifiedAmount'),
      'salary.specified_amount_max',
      /null for a specified amount/,
    ],
    [
      'a fractional amount',
      (body) => (body.salary.specified_amount_max = 8000.5),
      'salary.specified_amount_max',
      /whole number/,
    ],
    [
      'a negative amount',
      (body) => (body.salary.specified_amount_min = -1),
      'salary.specified_amount_min',
      /between 0/,
    ],
    [
      'an amount as text',
      (body) => (body.salary.specified_amount_min = '6000'),
      'salary.specified_amount_min',
      /whole number/,
    ],
    [
      'a missing salary key',
      (body) => delete body.salary.gross_or_net,
      'salary.gross_or_net',
      /is missing/,
    ],
    ['no salary object', (body) => (body.salary = null), 'salary', /JSON object/],
    [
      'six required skills',
      (body) => (body.required_skills = Array.from({ length: 6 }, () => 'skill-git')),
      'required_skills',
      /at most 5/,
    ],
    [
      'a null required skill',
      (body) => (body.required_skills = [null]),
      'required_skills[0]',
      /id of the skill dictionary/,
    ],
    [
      'an unknown benefit',
      (body) => (body.benefits = ['benefit-yacht']),
      'benefits[0]',
      /id of the benefit dictionary/,
    ],
    [
      'zero vacancies',
      (body) => (body.number_of_positions = 0),
      'number_of_positions',
      /between 1/,
    ],
    [
      'a language without id',
      (body) => (body.language_skills = [{ level: 3 }]),
      'language_skills[0].id',
      /is missing/,
    ],
    [
      'a profile photo as the main photo',
      (body) => (body.main_photo = media.profilePhoto),
      'main_photo',
      /uploaded as profile_photo, not as offer_main_photo/,
    ],
    ['a camel-case key', (body) => (body.workType = body.work_type), 'workType', /not a key/],
  ];

  it.each(cases)('refuses %s with 400 naming the key', async (_what, spoil, key, reason) => {
    const body = fullBody();
    spoil(body);
    const answer = await create(employer, body);
    expect(answer.status).toBe(400);
    expect(answer.json).toMatchObject({ success: false, error: 'invalid_body', key });
    expect(answer.json.reason).toMatch(reason);
  });

  it('refuses an offer from an employee or an unregistered user with 409', async () => {
    for (const user of [await registeredUser('employee'), await createEmulatorUser()]) {
      const answer = await create(user, minimalBody());
      expect(answer.status).toBe(409);
      expect(answer.json).toMatchObject({ success: false, error: 'account_type_mismatch' });
      expect((await backend.testClient.user(user.uid)).jobOffers).toEqual([]);
    }
  });
});
