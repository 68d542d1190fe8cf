// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { backendFetch } from '../testing/backend_fetch';
import { buildMultipartBody } from '../testing/build_multipart_body';
import { createEmulatorUser, type EmulatorUser } from '../testing/create_emulator_user';
import { startTestBackend, type TestBackend } from '../testing/start_test_backend';
import { uploadTestFile } from '../testing/upload_test_file';

let backend: TestBackend;
let user: EmulatorUser;

beforeAll(async () => {
  backend = await startTestBackend();
  user = await createEmulatorUser();
});

afterAll(async () => {
  await backend.close();
});

beforeEach(async () => {
  await backend.testClient.clearFaults();
  await backend.testClient.clearRequests();
});

const isRegistered = () =>
  backendFetch(backend.url, '/authentication/is_registered', { token: user.idToken });

describe('request log', () => {
  it('records method, path, headers, the caller and the JSON body, never the token', async () => {
    await backendFetch(backend.url, '/authentication/register/account_type?from=test', {
      token: user.idToken,
      json: { accountType: 'employee' },
      headers: { 'x-request-note': 'hello' },
    });
    await backendFetch(backend.url, '/authentication/is_registered', { token: 'not.a.token' });

    const entries = await backend.testClient.requests();
    expect(entries).toHaveLength(2);
    expect(entries[0]).toMatchObject({
      method: 'POST',
      path: '/authentication/register/account_type',
      query: { from: 'test' },
      token: { present: true, valid: true, uid: user.uid },
      body: { accountType: 'employee' },
      multipart: null,
      status: 200,
    });
    expect(entries[0]!.headers).toMatchObject({
      'content-type': 'application/json',
      'x-request-note': 'hello',
    });
    expect(entries[0]!.headers).not.toHaveProperty('x-auth-token');
    expect(entries[1]).toMatchObject({
      token: { present: true, valid: false, uid: null },
      status: 401,
    });
    expect(JSON.stringify(entries)).not.toContain(user.idToken);
  });

  it('masks cookies as it masks credentials', async () => {
    await backendFetch(backend.url, '/authentication/is_registered', {
      token: user.idToken,
      headers: { cookie: 'session=cookie-secret', authorization: 'Bearer bearer-secret' },
    });
    const [entry] = await backend.testClient.requests({ path: '/authentication/is_registered' });
    expect(entry?.headers).toMatchObject({ cookie: '[masked]', authorization: '[masked]' });
    expect(JSON.stringify(entry)).not.toMatch(/cookie-secret|bearer-secret/);
  });

  it('records the multipart parts as sent, content type case kept', async () => {
    await uploadTestFile(backend.url, user.idToken, {
      path: '/user_profile/upload/resume',
      fileName: 'resume',
      contentType: 'file/PDF',
    });
    const [entry] = await backend.testClient.requests({ path: '/user_profile/upload/resume' });
    expect(entry?.multipart).toEqual([
      { fieldName: 'file', fileName: 'resume', contentType: 'file/PDF' },
    ]);
    expect(entry?.body).toBeNull();
  });

  it('filters by path and method and clears', async () => {
    await isRegistered();
    await backendFetch(backend.url, '/user_profile/exists', { token: user.idToken });
    expect(
      await backend.testClient.requests({ path: '/user_profile/exists', method: 'get' }),
    ).toHaveLength(1);
    expect(
      await backend.testClient.requests({ path: '/user_profile/exists', method: 'POST' }),
    ).toHaveLength(0);
    await backend.testClient.clearRequests();
    expect(await backend.testClient.requests()).toEqual([]);
  });
});

describe('fault switches', () => {
  it('answers a status for as many requests as asked, then handles requests again', async () => {
    await backend.testClient.addFault({
      path: '/authentication/is_registered',
      status: 503,
      times: 2,
    });
    expect((await isRegistered()).status).toBe(503);
    expect((await isRegistered()).json).toMatchObject({ success: false, error: 'injected_fault' });
    expect((await isRegistered()).status).toBe(200);
    expect(await backend.testClient.faults()).toEqual([]);
  });

  it('answers a malformed JSON body or a given body', async () => {
    await backend.testClient.addFault({
      path: '/dictionary/register_data',
      malformedBody: true,
      times: 1,
    });
    await backend.testClient.addFault({
      path: '/user_profile/exists',
      body: '{"success":true,"profileExists":"yes"}',
      times: 1,
    });

    const broken = await backendFetch(backend.url, '/dictionary/register_data', {
      token: user.idToken,
    });
    expect(broken.status).toBe(200);
    expect(broken.headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(broken.json).toBeUndefined();

    const odd = await backendFetch(backend.url, '/user_profile/exists', { token: user.idToken });
    expect(odd.json).toEqual({ success: true, profileExists: 'yes' });
  });

  it('answers a redirect to the given location', async () => {
    await backend.testClient.addFault({
      path: '/authentication/is_registered',
      status: 307,
      location: 'http://127.0.0.1:1/elsewhere',
      times: 1,
    });
    const response = await fetch(`${backend.url}/authentication/is_registered`, {
      headers: { 'x-auth-token': user.idToken },
      redirect: 'manual',
    });
    expect(response.status).toBe(307);
    expect(response.headers.get('location')).toBe('http://127.0.0.1:1/elsewhere');
  });

  it('drops the connection without an answer', async () => {
    await backend.testClient.addFault({
      path: '/authentication/is_registered',
      dropConnection: true,
      times: 1,
    });
    await expect(isRegistered()).rejects.toThrow();
    expect(
      (await backend.testClient.requests({ path: '/authentication/is_registered' }))[0],
    ).toMatchObject({
      status: null,
      fault: expect.any(String),
    });
    expect((await isRegistered()).status).toBe(200);
  });

  it('with a status, drops the connection once the head of the answer was sent', async () => {
    await backend.testClient.addFault({
      path: '/authentication/is_registered',
      dropConnection: true,
      status: 200,
      times: 1,
    });
    // The head arrived, the body never ends.
    await expect(isRegistered()).rejects.toThrow('terminated');
    expect((await isRegistered()).status).toBe(200);
  });

  it('delays a request that is then handled as usual', async () => {
    await backend.testClient.addFault({
      path: '/authentication/is_registered',
      delayMs: 300,
      times: 1,
    });
    const started = performance.now();
    const answer = await isRegistered();
    // A lower bound only: the request cannot have been answered before the switch's delay.
    expect(performance.now() - started).toBeGreaterThanOrEqual(290);
    expect(answer.status).toBe(200);
    expect(answer.json.success).toBe(true);
  });

  it('applies to its method only', async () => {
    const register = () =>
      backendFetch(backend.url, '/authentication/register/account_type', {
        token: user.idToken,
        json: { accountType: 'employee' },
      });
    await backend.testClient.addFault({
      path: '/authentication/register/account_type',
      method: 'GET',
      status: 500,
    });
    expect((await register()).status).toBe(200);
    await backend.testClient.clearFaults();
    await backend.testClient.addFault({
      path: '/authentication/register/account_type',
      method: 'post',
      status: 500,
    });
    expect((await register()).status).toBe(500);
  });

  it("applies to its user's requests only", async () => {
    const other = await createEmulatorUser();
    await backend.testClient.addFault({
      path: '/authentication/is_registered',
      uid: other.uid,
      status: 503,
    });
    expect((await isRegistered()).status).toBe(200);
    const theirs = await backendFetch(backend.url, '/authentication/is_registered', {
      token: other.idToken,
    });
    expect(theirs.status).toBe(503);
  });

  it('answers before the upload is stored but still logs its parts', async () => {
    await backend.testClient.addFault({
      path: '/user_profile/upload/gallery_photo',
      status: 500,
      times: 1,
    });
    const { body, contentType } = buildMultipartBody([
      {
        name: 'file',
        fileName: 'galleryPhoto',
        contentType: 'image/JPG',
        data: Buffer.alloc(100_000, 1),
      },
    ]);
    const answer = await backendFetch(backend.url, '/user_profile/upload/gallery_photo', {
      token: user.idToken,
      body,
      headers: { 'content-type': contentType },
    });
    expect(answer.status).toBe(500);
    const [entry] = await backend.testClient.requests({
      path: '/user_profile/upload/gallery_photo',
    });
    expect(entry?.multipart).toEqual([
      { fieldName: 'file', fileName: 'galleryPhoto', contentType: 'image/JPG' },
    ]);
    const uploads = (await backend.testClient.user(user.uid)).uploads;
    expect(uploads.some((upload) => upload.kind === 'gallery_photo')).toBe(false);
  });

  it('lists and removes single switches', async () => {
    const fault = await backend.testClient.addFault({ path: '/user_profile/exists', status: 500 });
    expect(await backend.testClient.faults()).toEqual([fault]);
    await backend.testClient.removeFault(fault.id);
    expect(await backend.testClient.faults()).toEqual([]);
  });

  it.each([
    [{ status: 500 }, 'path'],
    [{ path: 'user_profile/exists', status: 500 }, 'path'],
    [{ path: '/x', status: 99 }, 'status'],
    [{ path: '/x', delayMs: -1 }, 'delayMs'],
    [{ path: '/x' }, '(body)'],
    [{ path: '/x', status: 500, colour: 'red' }, 'colour'],
    [{ path: '/x', status: 500, location: '/y' }, 'status'],
    [{ path: '/x', status: 302, location: 7 }, 'location'],
  ])('refuses the switch %j', async (json, key) => {
    const answer = await backendFetch(backend.url, '/__test/faults', { json });
    expect(answer.status).toBe(400);
    expect(answer.json).toMatchObject({ success: false, key });
  });
});

describe('requests of web pages', () => {
  const switches = [
    ['GET', '/__test/requests'],
    ['POST', '/__test/faults'],
    ['POST', '/__test/reset'],
  ] as const;
  const send = (method: string, path: string, origin: string) =>
    backendFetch(backend.url, path, {
      method,
      headers: { origin },
      json: path === '/__test/faults' ? { path: '/user_profile/exists', status: 500 } : undefined,
    });

  it.each(
    switches.flatMap(([method, path]) =>
      ['https://attacker.example', 'null'].map((origin) => [method, path, origin] as const),
    ),
  )('refuses %s %s from the origin %s, changing nothing', async (method, path, origin) => {
    await isRegistered();
    const answer = await send(method, path, origin);

    expect(answer.status).toBe(403);
    expect(answer.json).toMatchObject({ success: false, error: 'forbidden_origin' });
    expect(await backend.testClient.faults()).toEqual([]);
    expect(await backend.testClient.requests()).toHaveLength(1);
  });

  it.each(switches)("serves %s %s to the app's own pages", async (method, path) => {
    const answer = await send(method, path, 'http://127.0.0.1:5173');
    expect(answer.status).toBeLessThan(300);
  });
});

describe('reset', () => {
  it('removes every account, profile and upload', async () => {
    const other = await createEmulatorUser();
    await backendFetch(backend.url, '/authentication/register/account_type', {
      token: other.idToken,
      json: { accountType: 'employer' },
    });
    const file = await uploadTestFile(backend.url, other.idToken, {
      path: '/job_offer/upload/main_photo',
      fileName: 'mainPhoto',
      contentType: 'image/png',
    });

    await backend.testClient.reset();

    const check = await backendFetch(backend.url, '/authentication/is_registered', {
      token: other.idToken,
    });
    expect(check.json).toEqual({ success: true, isRegistered: false });
    expect((await fetch(file.url)).status).toBe(404);
    expect(await backend.testClient.user(other.uid)).toMatchObject({
      accountType: null,
      uploads: [],
    });
  });
});

describe('without test mode', () => {
  it('has no /__test/ switches', async () => {
    const plain = await startTestBackend({ testMode: false });
    try {
      for (const [method, path] of [
        ['GET', '/__test/requests'],
        ['POST', '/__test/reset'],
        ['POST', '/__test/faults'],
      ] as const) {
        const answer = await backendFetch(plain.url, path, {
          method,
          json: method === 'POST' ? { path: '/x', status: 500 } : undefined,
        });
        expect(answer.status).toBe(404);
      }
    } finally {
      await plain.close();
    }
  });
});
