// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { DictionaryCatalog } from '../dictionary/dictionary_catalog';
import { backendFetch } from '../testing/backend_fetch';
import { createEmulatorUser, type EmulatorUser } from '../testing/create_emulator_user';
import { startTestBackend, type TestBackend } from '../testing/start_test_backend';
import { uploadTestFile } from '../testing/upload_test_file';
import {
  employeeProfileBodyFixture,
  employerProfileBodyFixture,
  emptyEmployeeProfileBody,
} from '../testing/wire_body_fixtures';

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});

afterAll(async () => {
  await backend.close();
});

async function registeredUser(accountType: 'employee' | 'employer'): Promise<EmulatorUser> {
  const user = await createEmulatorUser();
  const answer = await backendFetch(backend.url, '/authentication/register/account_type', {
    token: user.idToken,
    json: { accountType },
  });
  expect(answer.status).toBe(200);
  return user;
}

async function upload(
  user: EmulatorUser,
  path: string,
  fileName: string,
  contentType: string,
): Promise<string> {
  return (await uploadTestFile(backend.url, user.idToken, { path, fileName, contentType })).id;
}

const profilePhoto = (user: EmulatorUser) =>
  upload(user, '/user_profile/upload/profile_photo', 'profilePhoto', 'image/jpg');
const galleryPhoto = (user: EmulatorUser) =>
  upload(user, '/user_profile/upload/gallery_photo', 'galleryPhoto', 'image/png');
const introVideo = (user: EmulatorUser) =>
  upload(user, '/user_profile/upload/intro_video', 'intro.mp4', 'video/mp4');
const certificate = (user: EmulatorUser) =>
  upload(user, '/user_profile/upload/certificate', 'certificate', 'file/pdf');
const resume = (user: EmulatorUser) =>
  upload(user, '/user_profile/upload/resume', 'resume', 'file/PDF');

describe('profile existence', () => {
  it('is false until a profile is created', async () => {
    const user = await registeredUser('employer');
    const exists = () => backendFetch(backend.url, '/user_profile/exists', { token: user.idToken });
    expect((await exists()).json).toEqual({ success: true, profileExists: false });

    const created = await backendFetch(backend.url, '/user_profile/create/employer', {
      token: user.idToken,
      json: employerProfileBodyFixture(),
    });
    expect(created.status).toBe(201);
    expect((await exists()).json).toEqual({ success: true, profileExists: true });
  });
});

describe('employee profile', () => {
  let employee: EmulatorUser;
  let stranger: EmulatorUser;
  let media: {
    photo: string;
    gallery: string[];
    video: string;
    certificate: string;
    resume: string;
  };
  let strangersPhoto: string;

  beforeAll(async () => {
    employee = await registeredUser('employee');
    stranger = await registeredUser('employee');
    media = {
      photo: await profilePhoto(employee),
      gallery: [await galleryPhoto(employee), await galleryPhoto(employee)],
      video: await introVideo(employee),
      certificate: await certificate(employee),
      resume: await resume(employee),
    };
    strangersPhoto = await profilePhoto(stranger);
  });

  const fullBody = () =>
    employeeProfileBodyFixture({
      profilePhotoId: media.photo,
      galleryPhotoIds: media.gallery,
      certificateFileId: media.certificate,
      resumeId: media.resume,
      introVideoId: media.video,
    });

  const create = (user: EmulatorUser, json: unknown) =>
    backendFetch(backend.url, '/user_profile/create/employee', { token: user.idToken, json });

  it("stores a full body with the caller's own media", async () => {
    const body = fullBody();
    const answer = await create(employee, body);
    expect(answer.status).toBe(201);
    expect(answer.json).toEqual({ success: true });
    expect((await backend.testClient.user(employee.uid)).employeeProfile?.body).toEqual(body);
  });

  it.each([
    ['the body of an empty record', () => emptyEmployeeProfileBody()],
    [
      'absent entries sent as null',
      () => ({
        ...emptyEmployeeProfileBody(),
        userGalleryPhotosIds: [null],
        skillsIds: [null],
        workLocationIds: [null],
        workTypesIds: [null],
        languages: [{ id: null, level: null }],
        userCertificates: [
          { name: null, certificationId: null, issuingOrg: null, issueDate: null, fileId: null },
        ],
        userWorkExperiences: [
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
      }),
    ],
    [
      'empty texts',
      () => ({ ...emptyEmployeeProfileBody(), name: '', residenceTownName: '', aboutYou: '' }),
    ],
  ])('accepts %s, replacing the earlier profile', async (_what, body) => {
    const user = await registeredUser('employee');
    expect((await create(user, employeeProfileBodyFixture())).status).toBe(201);
    const answer = await create(user, body());
    expect(answer.status).toBe(201);
    expect((await backend.testClient.user(user.uid)).employeeProfile?.body).toEqual(body());
  });

  const cases: [string, (body: Record<string, unknown>) => void, string, RegExp][] = [
    ['a missing key', (body) => delete body.aboutYou, 'aboutYou', /is missing/],
    ['a key of no body', (body) => (body.email = 'a@b.pl'), 'email', /not a key/],
    [
      'an ISO date',
      (body) => (body.dateOfBirth = '1990-01-01T00:00:00.000Z'),
      'dateOfBirth',
      /YYYY-MM-DD HH:mm:ss\.SSS/,
    ],
    [
      'a date shown as on screen',
      (body) => (body.dateOfBirth = '01/01/1990'),
      'dateOfBirth',
      /date text/,
    ],
    ['a gender label instead of its name', (body) => (body.gender = 'Female'), 'gender', /one of/],
    [
      'a number as a country id',
      (body) => (body.originCountryId = 616),
      'originCountryId',
      /a text/,
    ],
    [
      'an unknown education id',
      (body) => (body.educationId = 'edu-unknown'),
      'educationId',
      /not an id of the education level dictionary/,
    ],
    [
      'a language level of 6',
      (body) => ((body.languages as { level: unknown }[])[0]!.level = 6),
      'languages[0].level',
      /between 1 and 5/,
    ],
    [
      'a language level as text',
      (body) => ((body.languages as { level: unknown }[])[0]!.level = '5'),
      'languages[0].level',
      /whole number/,
    ],
    [
      '41 skills',
      (body) => (body.skillsIds = Array.from({ length: 41 }, () => 'skill-git')),
      'skillsIds',
      /at most 40/,
    ],
    [
      'seven gallery photos',
      (body) => (body.userGalleryPhotosIds = Array.from({ length: 7 }, () => null)),
      'userGalleryPhotosIds',
      /at most 6/,
    ],
    [
      'a gallery photo used as the profile photo',
      (body) => (body.profilePhotoId = media.gallery[0]),
      'profilePhotoId',
      /uploaded as gallery_photo, not as profile_photo/,
    ],
    [
      'a certificate file as the CV',
      (body) => (body.userCvId = media.certificate),
      'userCvId',
      /uploaded as certificate, not as resume/,
    ],
    [
      'a made-up file id',
      (body) => (body.introVideoId = 'not-a-file'),
      'introVideoId',
      /not a file uploaded by this user/,
    ],
    [
      'a certificate date without time',
      (body) => ((body.userCertificates as { issueDate: unknown }[])[0]!.issueDate = '2021-05-12'),
      'userCertificates[0].issueDate',
      /date text/,
    ],
    [
      'a text as a flag',
      (body) =>
        ((body.userWorkExperiences as { currentlyWorking: unknown }[])[0]!.currentlyWorking =
          'yes'),
      'userWorkExperiences[0].currentlyWorking',
      /true or false/,
    ],
    [
      'a list sent as an object',
      (body) => (body.workTypesIds = { 0: 'wt-developer' }),
      'workTypesIds',
      /must be a list/,
    ],
  ];

  it.each(cases)('refuses %s with 400 naming the key', async (_what, spoil, key, reason) => {
    const body = fullBody();
    spoil(body);
    const answer = await create(employee, body);
    expect(answer.status).toBe(400);
    expect(answer.json).toMatchObject({ success: false, error: 'invalid_body', key });
    expect(answer.json.reason).toMatch(reason);
    expect(answer.json.errors[0]).toEqual({ key, reason: answer.json.reason });
  });

  describe('oversized input', () => {
    const dictionary = new DictionaryCatalog();

    it('answers 190,000 bad list entries in a short 400 and stores nothing of 150,000 nulls', async () => {
      const user = await registeredUser('employee');
      const bad = await create(user, {
        ...emptyEmployeeProfileBody(),
        workLocationIds: Array.from({ length: 190_000 }, () => 7),
      });
      const nulls = await create(user, {
        ...emptyEmployeeProfileBody(),
        workTypesIds: Array.from({ length: 150_000 }, () => null),
      });

      expect(bad.status).toBe(400);
      expect(bad.text.length).toBeLessThan(2_000);
      expect(bad.json.errors).toEqual([
        { key: 'workLocationIds', reason: 'must hold at most 200 entries, not 190000' },
      ]);
      expect(nulls.status).toBe(400);
      expect(nulls.json.key).toBe('workTypesIds');
      expect((await backend.testClient.user(user.uid)).employeeProfile).toBeNull();
    });

    it('names the first 50 problems only, in key order', async () => {
      const certificate = { name: 1, certificationId: 1, issuingOrg: 1, issueDate: 1, fileId: 1 };
      const answer = await create(employee, {
        ...emptyEmployeeProfileBody(),
        userCertificates: Array.from({ length: 200 }, () => certificate),
      });

      expect(answer.status).toBe(400);
      expect(answer.json.errors).toHaveLength(50);
      expect(answer.json.errors[0].key).toBe('userCertificates[0].name');
      expect(answer.json.errors[49].key).toBe('userCertificates[9].fileId');
    });

    it.each([
      ['a text of 5001 characters', { aboutYou: 'a'.repeat(5001) }, 'aboutYou'],
      [
        '201 certificates',
        { userCertificates: Array.from({ length: 201 }, () => null) },
        'userCertificates',
      ],
    ])('refuses %s', async (_what, spoil, key) => {
      const answer = await create(employee, { ...emptyEmployeeProfileBody(), ...spoil });
      expect(answer.status).toBe(400);
      expect(answer.json.key).toBe(key);
    });

    it('quotes a long wrong value only in part', async () => {
      const answer = await create(employee, {
        ...emptyEmployeeProfileBody(),
        gender: 'x'.repeat(500_000),
      });
      expect(answer.status).toBe(400);
      expect(answer.json.key).toBe('gender');
      expect(answer.text.length).toBeLessThan(2_000);
    });

    it('accepts the longest texts and lists the app can build', async () => {
      const user = await registeredUser('employee');
      const body = {
        ...emptyEmployeeProfileBody(),
        // Characters as a person counts them: one family emoji takes eleven code units.
        aboutYou: '👩‍👩‍👧‍👦'.repeat(2000),
        name: 'ą'.repeat(5000),
        workLocationIds: [...dictionary.countryIds],
        workTypesIds: [...dictionary.workTypeIds],
        languages: [...dictionary.languageIds].map((id) => ({ id, level: 5 })),
        userWorkExperiences: Array.from({ length: 50 }, () => ({
          companyName: 'Ż'.repeat(450),
          position: null,
          startDate: null,
          endDate: null,
          currentlyWorking: null,
          positionDescription: 'ó'.repeat(2000),
          locationId: null,
        })),
      };
      const answer = await create(user, body);
      expect(answer.status).toBe(201);
      expect((await backend.testClient.user(user.uid)).employeeProfile?.body).toEqual(body);
    });
  });

  it("refuses another user's file id as if it did not exist", async () => {
    const answer = await create(employee, { ...fullBody(), profilePhotoId: strangersPhoto });
    expect(answer.status).toBe(400);
    expect(answer.json).toMatchObject({
      key: 'profilePhotoId',
      reason: `is not a file uploaded by this user: "${strangersPhoto}"`,
    });
  });

  it('refuses an employee profile from an employer or an unregistered user with 409', async () => {
    const employer = await registeredUser('employer');
    const unregistered = await createEmulatorUser();
    for (const user of [employer, unregistered]) {
      const answer = await create(user, emptyEmployeeProfileBody());
      expect(answer.status).toBe(409);
      expect(answer.json).toMatchObject({ success: false, error: 'account_type_mismatch' });
      expect((await backend.testClient.user(user.uid)).employeeProfile).toBeNull();
    }
  });
});

describe('employer profile', () => {
  let employer: EmulatorUser;
  let media: { photo: string; gallery: string; video: string };

  beforeAll(async () => {
    employer = await registeredUser('employer');
    media = {
      photo: await profilePhoto(employer),
      gallery: await galleryPhoto(employer),
      video: await introVideo(employer),
    };
  });

  const fullBody = () =>
    employerProfileBodyFixture({
      profilePhotoId: media.photo,
      galleryPhotoIds: [media.gallery, null],
      introVideoId: media.video,
    });
  const create = (user: EmulatorUser, json: unknown) =>
    backendFetch(backend.url, '/user_profile/create/employer', { token: user.idToken, json });

  it.each([5, 10, 50, 100, 101, null])(
    'stores a body with numberOfEmployees %j',
    async (numberOfEmployees) => {
      const body = { ...fullBody(), numberOfEmployees };
      expect((await create(employer, body)).status).toBe(201);
      expect((await backend.testClient.user(employer.uid)).employerProfile?.body).toEqual(body);
    },
  );

  const cases: [string, (body: Record<string, unknown>) => void, string][] = [
    [
      'a number of employees outside the ranges',
      (body) => (body.numberOfEmployees = 6),
      'numberOfEmployees',
    ],
    [
      'a number of employees as text',
      (body) => (body.numberOfEmployees = '5'),
      'numberOfEmployees',
    ],
    [
      'a founding date with microseconds',
      (body) => (body.foundingDate = '2005-06-15 00:00:00.000123'),
      'foundingDate',
    ],
    ['an unknown work type', (body) => (body.workTypesIds = ['wt-unknown']), 'workTypesIds[0]'],
    ['a missing gallery', (body) => delete body.galleryPhotosIds, 'galleryPhotosIds'],
    ['an absent link sent as undefined', (body) => delete body.tiktok, 'tiktok'],
    [
      "the employee's gallery key",
      (body) => (body.userGalleryPhotosIds = []),
      'userGalleryPhotosIds',
    ],
  ];

  it.each(cases)('refuses %s with 400 naming the key', async (_what, spoil, key) => {
    const body = fullBody();
    spoil(body);
    const answer = await create(employer, body);
    expect(answer.status).toBe(400);
    expect(answer.json).toMatchObject({ success: false, error: 'invalid_body', key });
  });

  it('refuses an employer profile from an employee with 409', async () => {
    const employee = await registeredUser('employee');
    const answer = await create(employee, employerProfileBodyFixture());
    expect(answer.status).toBe(409);
    expect((await backend.testClient.user(employee.uid)).employerProfile).toBeNull();
  });
});
