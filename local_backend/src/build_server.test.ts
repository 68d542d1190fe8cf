// @vitest-environment node
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { buildServer } from './build_server';
import { type BackendAnswer, backendFetch } from './testing/backend_fetch';
import { buildMultipartBody } from './testing/build_multipart_body';
import { craftUnsignedEmulatorToken } from './testing/craft_unsigned_emulator_token';
import { createEmulatorUser, type EmulatorUser } from './testing/create_emulator_user';
import { startTestBackend, type TestBackend } from './testing/start_test_backend';
import { uploadTestFile } from './testing/upload_test_file';
import { employeeProfileBodyFixture, jobOfferBodyFixture } from './testing/wire_body_fixtures';

let backend: TestBackend;
let alice: EmulatorUser;
let bob: EmulatorUser;
let alicesPhoto: string;

beforeAll(async () => {
  backend = await startTestBackend();
  alice = await createEmulatorUser();
  bob = await createEmulatorUser();
  for (const user of [alice, bob]) {
    await backendFetch(backend.url, '/authentication/register/account_type', {
      token: user.idToken,
      json: { accountType: 'employee' },
    });
  }
  alicesPhoto = (
    await uploadTestFile(backend.url, alice.idToken, {
      path: '/user_profile/upload/gallery_photo',
      fileName: 'galleryPhoto',
      contentType: 'image/jpg',
    })
  ).id;
});

afterAll(async () => {
  await backend.close();
});

const allRequests: [string, string][] = [
  ['GET', '/authentication/is_registered'],
  ['POST', '/authentication/register/account_type'],
  ['GET', '/user_profile/exists'],
  ['GET', '/dictionary/register_data'],
  ['POST', '/user_profile/create/employee'],
  ['POST', '/user_profile/create/employer'],
  ['POST', '/user_profile/upload/profile_photo'],
  ['POST', '/user_profile/upload/gallery_photo'],
  ['POST', '/user_profile/upload/intro_video'],
  ['POST', '/user_profile/upload/resume'],
  ['POST', '/user_profile/upload/certificate'],
  ['GET', '/dictionary/new_job_offer'],
  ['POST', '/job_offer/create'],
  ['POST', '/job_offer/upload/main_photo'],
  ['POST', '/job_offer/upload/gallery_photo'],
  ['POST', '/job_offer/upload/video'],
];

describe('identity', () => {
  it.each(allRequests)('%s %s needs a token', async (method, path) => {
    const answer = await backendFetch(backend.url, path, {
      method,
      json: method === 'POST' ? {} : undefined,
    });
    expect(answer.status).toBe(401);
    expect(answer.json).toEqual({
      success: false,
      error: 'unauthorized',
      message: 'missing x-auth-token',
    });
  });

  it('will not start in firebase mode while the emulator variable would make firebase-admin accept unsigned tokens', async () => {
    expect(process.env.FIREBASE_AUTH_EMULATOR_HOST).toBeTruthy();
    const dataDir = await mkdtemp(path.join(os.tmpdir(), 'local-backend-firebase-'));
    try {
      await expect(
        buildServer({ authMode: 'firebase', dataDir, logLevel: 'silent' }),
      ).rejects.toThrow('FIREBASE_AUTH_EMULATOR_HOST must be unset');
    } finally {
      await rm(dataDir, { recursive: true, force: true });
    }
  });

  it.each([
    ['a malformed token', () => 'definitely-not-a-token'],
    ['a token with a broken payload', () => 'eyJhbGciOiJub25lIn0.bm90LWpzb24.'],
    [
      'an expired token',
      () =>
        craftUnsignedEmulatorToken({
          uid: alice.uid,
          issuedAt: 1_600_000_000,
          expiresAt: 1_600_003_600,
        }),
    ],
    [
      'a token of a user the emulator does not know',
      () => craftUnsignedEmulatorToken({ uid: 'no-such-user' }),
    ],
    [
      'a token of another project',
      () => craftUnsignedEmulatorToken({ uid: alice.uid, projectId: 'demo-elsewhere' }),
    ],
    ['an over-long token', () => `${'a'.repeat(9000)}.b.c`],
  ])('refuses %s with 401', async (_what, token) => {
    const answer = await backendFetch(backend.url, '/authentication/is_registered', {
      token: token(),
    });
    expect(answer.status).toBe(401);
    expect(answer.json).toMatchObject({ success: false, error: 'unauthorized' });
  });
});

describe('bad requests', () => {
  const validEmployee = () => employeeProfileBodyFixture();
  const json = (path: string, body: unknown) => () =>
    backendFetch(backend.url, path, { token: alice.idToken, json: body });
  const raw = (path: string, body: string, contentType: string) => () =>
    backendFetch(backend.url, path, {
      token: alice.idToken,
      body,
      headers: { 'content-type': contentType },
    });
  const upload =
    (path: string, fileName: string, contentType: string, size = 10) =>
    () => {
      const multipart = buildMultipartBody([
        { name: 'file', fileName, contentType, data: Buffer.alloc(size, 1) },
      ]);
      return backendFetch(backend.url, path, {
        token: alice.idToken,
        body: multipart.body,
        headers: { 'content-type': multipart.contentType },
      });
    };
  const deeplyNested = `${'['.repeat(100_000)}${']'.repeat(100_000)}`;

  const table: [string, () => Promise<BackendAnswer>, number, string, string?][] = [
    [
      'broken JSON',
      raw(
        '/authentication/register/account_type',
        '{"accountType": "employee"',
        'application/json',
      ),
      400,
      'invalid_json',
    ],
    [
      'an empty JSON body',
      raw('/user_profile/create/employee', '', 'application/json'),
      400,
      'invalid_json',
    ],
    [
      'a prototype-polluting body',
      raw(
        '/authentication/register/account_type',
        '{"__proto__": {"admin": true}, "accountType": "employee"}',
        'application/json',
      ),
      400,
      'invalid_json',
    ],
    [
      'a deeply nested body',
      raw('/job_offer/create', deeplyNested, 'application/json'),
      400,
      'invalid_body',
      '(body)',
    ],
    [
      'a body over 1 MiB',
      json('/user_profile/create/employee', {
        ...validEmployee(),
        aboutYou: 'x'.repeat(1_100_000),
      }),
      413,
      'body_too_large',
    ],
    [
      'a text body',
      raw('/user_profile/create/employee', 'name=Anna', 'text/plain'),
      415,
      'unsupported_media_type',
    ],
    [
      'a missing key',
      json(
        '/user_profile/create/employee',
        (({ surname: _drop, ...rest }) => rest)(validEmployee()),
      ),
      400,
      'invalid_body',
      'surname',
    ],
    [
      'a mistyped key',
      json('/user_profile/create/employee', { ...validEmployee(), skillsIds: 'skill-git' }),
      400,
      'invalid_body',
      'skillsIds',
    ],
    [
      'a date in another format',
      json('/user_profile/create/employee', {
        ...validEmployee(),
        dateOfBirth: '1990-01-01T00:00:00Z',
      }),
      400,
      'invalid_body',
      'dateOfBirth',
    ],
    [
      "another user's media id",
      () =>
        backendFetch(backend.url, '/user_profile/create/employee', {
          token: bob.idToken,
          json: employeeProfileBodyFixture({ galleryPhotoIds: [alicesPhoto] }),
        }),
      400,
      'invalid_body',
      'userGalleryPhotosIds[0]',
    ],
    [
      'a path-like file name',
      upload('/job_offer/upload/video', '../../../tmp/evil.mp4', 'video/mp4'),
      400,
      'invalid_file_name',
    ],
    [
      'an oversized file',
      upload('/job_offer/upload/main_photo', 'mainPhoto', 'image/jpeg', 5_242_881),
      413,
      'file_too_large',
    ],
    [
      'an offer in an unknown shape',
      json('/job_offer/create', { ...jobOfferBodyFixture(), salary: [] }),
      400,
      'invalid_body',
      'salary',
    ],
    ['an unknown path', json('/user_profile/delete', {}), 404, 'not_found'],
    [
      'an unknown method',
      () =>
        backendFetch(backend.url, '/job_offer/create', {
          method: 'PUT',
          token: alice.idToken,
          json: {},
        }),
      404,
      'not_found',
    ],
  ];

  it.each(table)(
    'answers %s with a 4xx and a JSON reason',
    async (_what, send, status, error, key) => {
      const answer = await send();
      expect(answer.status).toBe(status);
      expect(answer.json).toMatchObject({ success: false, error });
      expect(typeof answer.json.message).toBe('string');
      if (key !== undefined) expect(answer.json.key).toBe(key);
    },
  );

  it('still answers after all of them, and the log still reads', async () => {
    expect(
      (await backendFetch(backend.url, '/authentication/is_registered', { token: alice.idToken }))
        .status,
    ).toBe(200);
    expect((await backend.testClient.requests()).length).toBeGreaterThan(0);
  });
});

describe('two users', () => {
  it('keep their data apart', async () => {
    const aliceProfile = employeeProfileBodyFixture({ galleryPhotoIds: [alicesPhoto] });
    expect(
      (
        await backendFetch(backend.url, '/user_profile/create/employee', {
          token: alice.idToken,
          json: aliceProfile,
        })
      ).status,
    ).toBe(201);

    const carol = await createEmulatorUser();
    const ask = (path: string) => backendFetch(backend.url, path, { token: carol.idToken });
    expect((await ask('/authentication/is_registered')).json).toEqual({
      success: true,
      isRegistered: false,
    });
    expect((await ask('/user_profile/exists')).json).toEqual({
      success: true,
      profileExists: false,
    });
    expect(
      (
        await backendFetch(backend.url, '/authentication/register/account_type', {
          token: carol.idToken,
          json: { accountType: 'employer' },
        })
      ).status,
    ).toBe(200);

    const carolsData = await backend.testClient.user(carol.uid);
    expect(carolsData).toMatchObject({
      accountType: 'employer',
      employeeProfile: null,
      uploads: [],
    });
    const alicesData = await backend.testClient.user(alice.uid);
    expect(alicesData.accountType).toBe('employee');
    expect(alicesData.employeeProfile?.body).toEqual(aliceProfile);
    expect(alicesData.uploads.map((file) => file.id)).toEqual([alicesPhoto]);
  });
});

describe('CORS', () => {
  it.each([
    'http://127.0.0.1:5173',
    'http://localhost:5173',
    'http://127.0.0.1:4173',
    'http://localhost:4173',
    'https://localhost',
    'http://localhost',
  ])('lets %s send the token and JSON', async (origin) => {
    const preflight = await fetch(`${backend.url}/job_offer/create`, {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'x-auth-token, content-type, accept',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe(origin);
    expect(preflight.headers.get('access-control-allow-headers')).toMatch(
      /x-auth-token.*content-type.*accept/,
    );

    const answer = await fetch(`${backend.url}/authentication/is_registered`, {
      headers: { origin },
    });
    expect(answer.headers.get('access-control-allow-origin')).toBe(origin);
  });

  it('names no other origin', async () => {
    const answer = await fetch(`${backend.url}/authentication/is_registered`, {
      headers: { origin: 'http://evil.example' },
    });
    expect(answer.headers.get('access-control-allow-origin')).toBeNull();
  });
});
