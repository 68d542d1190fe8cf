// @vitest-environment node
import { rm } from 'node:fs/promises';
import path from 'node:path';

import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { createEmulatorUser, type EmulatorUser } from '../testing/create_emulator_user';
import { startTestBackend, type TestBackend } from '../testing/start_test_backend';
import { type UploadedTestFile, uploadTestFile } from '../testing/upload_test_file';

let backend: TestBackend;
let user: EmulatorUser;
let video: UploadedTestFile;
let resume: UploadedTestFile;
const videoBytes = Buffer.from(Array.from({ length: 10_000 }, (_, index) => index % 251));

beforeAll(async () => {
  backend = await startTestBackend();
  user = await createEmulatorUser();
  video = await uploadTestFile(backend.url, user.idToken, {
    path: '/user_profile/upload/intro_video',
    fileName: 'intro.mp4',
    contentType: 'video/mp4',
    data: videoBytes,
  });
  resume = await uploadTestFile(backend.url, user.idToken, {
    path: '/user_profile/upload/resume',
    fileName: 'resume',
    contentType: 'file/txt',
    data: '<script>alert(1)</script>',
  });
});

afterAll(async () => {
  await backend.close();
});

describe('serving uploads', () => {
  it('serves the whole file without a token, with safe headers and byte ranges offered', async () => {
    const response = await fetch(video.url);
    expect(response.status).toBe(200);
    expect(Object.fromEntries(response.headers)).toMatchObject({
      'content-type': 'video/mp4',
      'content-length': '10000',
      'accept-ranges': 'bytes',
      'x-content-type-options': 'nosniff',
      'content-security-policy': "default-src 'none'; sandbox",
    });
    expect(Buffer.from(await response.arrayBuffer())).toEqual(videoBytes);
  });

  it.each([
    ['bytes=0-99', 0, 99],
    ['bytes=9990-', 9990, 9999],
    ['bytes=-10', 9990, 9999],
    ['bytes=5000-99999', 5000, 9999],
  ])('answers Range %s with 206 and those bytes', async (range, start, end) => {
    const response = await fetch(video.url, { headers: { range } });
    expect(response.status).toBe(206);
    expect(response.headers.get('content-range')).toBe(`bytes ${start}-${end}/10000`);
    expect(response.headers.get('content-length')).toBe(String(end - start + 1));
    expect(Buffer.from(await response.arrayBuffer())).toEqual(videoBytes.subarray(start, end + 1));
  });

  it('answers a range beyond the end with 416 and the size', async () => {
    const response = await fetch(video.url, { headers: { range: 'bytes=10000-' } });
    expect(response.status).toBe(416);
    expect(response.headers.get('content-range')).toBe('bytes */10000');
    expect(await response.json()).toMatchObject({ success: false, error: 'range_not_satisfiable' });
  });

  it('answers HEAD with the length and no body', async () => {
    const response = await fetch(video.url, { method: 'HEAD' });
    expect(response.status).toBe(200);
    expect(response.headers.get('content-length')).toBe('10000');
    expect(await response.text()).toBe('');
  });

  it('serves a text document as a plain-text attachment, never as a page', async () => {
    const response = await fetch(resume.url);
    expect(response.headers.get('content-type')).toBe('text/plain; charset=utf-8');
    expect(response.headers.get('content-disposition')).toBe(
      `attachment; filename="${resume.id}.txt"`,
    );
    expect(response.headers.get('x-content-type-options')).toBe('nosniff');
  });

  it.each([undefined, 'bytes=0-9'])(
    'answers 404 in the error shape for a file gone from disk (range %s)',
    async (range) => {
      const gone = await uploadTestFile(backend.url, user.idToken, {
        path: '/user_profile/upload/gallery_photo',
        fileName: 'galleryPhoto',
        contentType: 'image/png',
      });
      await rm(path.join(backend.dataDir, 'uploads', gone.id));

      const response = await fetch(gone.url, { headers: range ? { range } : {} });
      expect(response.status).toBe(404);
      expect(response.headers.get('content-type')).toBe('application/json; charset=utf-8');
      expect(response.headers.get('content-disposition')).toBeNull();
      expect(await response.json()).toEqual({
        success: false,
        error: 'not_found',
        message: 'No such file.',
      });
    },
  );

  it.each([
    ['an unknown id', '/uploads/00000000-0000-4000-8000-000000000000'],
    ['a path instead of an id', '/uploads/..%2F..%2Fbackend.sqlite3'],
    ['a file name instead of an id', '/uploads/backend.sqlite3'],
  ])('answers 404 for %s', async (_what, urlPath) => {
    const response = await fetch(`${backend.url}${urlPath}`);
    expect(response.status).toBe(404);
    expect(await response.json()).toMatchObject({ success: false, error: 'not_found' });
  });
});
