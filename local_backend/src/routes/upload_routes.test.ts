// @vitest-environment node
import { readdir, readFile } from 'node:fs/promises';
import net from 'node:net';
import path from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';

import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { backendFetch } from '../testing/backend_fetch';
import { buildMultipartBody, type MultipartPart } from '../testing/build_multipart_body';
import { createEmulatorUser, type EmulatorUser } from '../testing/create_emulator_user';
import { startTestBackend, type TestBackend } from '../testing/start_test_backend';

const maxVideoBytes = 64 * 1024;

let backend: TestBackend;
let user: EmulatorUser;

beforeAll(async () => {
  backend = await startTestBackend({ maxVideoBytes });
  user = await createEmulatorUser();
});

afterAll(async () => {
  await backend.close();
});

/** `token` null sends none. */
function postParts(
  uploadPath: string,
  parts: MultipartPart[],
  token: string | null = user.idToken,
) {
  const { body, contentType } = buildMultipartBody(parts);
  return backendFetch(backend.url, uploadPath, {
    token: token ?? undefined,
    body,
    headers: { 'content-type': contentType },
  });
}

function postFile(
  uploadPath: string,
  fileName: string,
  contentType: string,
  data: Buffer | string = 'bytes',
) {
  return postParts(uploadPath, [{ name: 'file', fileName, contentType, data }]);
}

describe('uploads', () => {
  it.each([
    [
      '/user_profile/upload/profile_photo',
      'profilePhoto',
      'image/jpg',
      'image/jpeg',
      'profile_photo',
    ],
    [
      '/user_profile/upload/gallery_photo',
      'galleryPhoto',
      'image/jpeg',
      'image/jpeg',
      'gallery_photo',
    ],
    ['/user_profile/upload/intro_video', 'intro.mp4', 'video/mp4', 'video/mp4', 'intro_video'],
    ['/user_profile/upload/resume', 'resume', 'file/PDF', 'application/pdf', 'resume'],
    ['/user_profile/upload/certificate', 'certificate', 'file/png', 'image/png', 'certificate'],
    ['/job_offer/upload/main_photo', 'mainPhoto', 'image/PNG', 'image/png', 'offer_main_photo'],
    [
      '/job_offer/upload/gallery_photo',
      'galleryPhoto',
      'image/webp',
      'image/webp',
      'offer_gallery_photo',
    ],
    ['/job_offer/upload/video', 'clip.MOV', 'video/MOV', 'video/quicktime', 'offer_video'],
  ])(
    '%s takes "%s" as %s, stores it under a new id and serves it as %s',
    async (uploadPath, fileName, sentType, servedType, kind) => {
      const data = Buffer.from(`content of ${fileName}`);
      const answer = await postFile(uploadPath, fileName, sentType, data);

      expect(answer.status).toBe(200);
      expect(Object.keys(answer.json)).toEqual(['success', 'file']);
      expect(Object.keys(answer.json.file)).toEqual(['id', 'url', 'name']);
      const { id, url, name } = answer.json.file as { id: string; url: string; name: string };
      expect(answer.json.success).toBe(true);
      expect(name).toBe(fileName);
      expect(url).toBe(`${backend.url}/uploads/${id}`);
      expect(await readFile(path.join(backend.dataDir, 'uploads', id))).toEqual(data);

      const served = await fetch(url);
      expect(served.status).toBe(200);
      expect(served.headers.get('content-type')).toBe(servedType);
      expect(served.headers.get('x-content-type-options')).toBe('nosniff');
      expect(Buffer.from(await served.arrayBuffer())).toEqual(data);

      const stored = await backend.testClient.user(user.uid);
      expect(stored.uploads.find((upload) => upload.id === id)).toMatchObject({
        kind,
        fileName,
        size: data.length,
      });
    },
  );

  it.each([
    [
      'an image of exactly 5,242,880 bytes',
      '/user_profile/upload/gallery_photo',
      'galleryPhoto',
      'image/jpg',
      5_242_880,
    ],
    [
      'a document of 4,999,999 bytes',
      '/user_profile/upload/resume',
      'resume',
      'file/pdf',
      4_999_999,
    ],
    [
      'a video at the configured limit',
      '/job_offer/upload/video',
      'v.webm',
      'video/webm',
      maxVideoBytes,
    ],
  ])('accepts %s', async (_what, uploadPath, fileName, contentType, size) => {
    const answer = await postFile(uploadPath, fileName, contentType, Buffer.alloc(size, 1));
    expect(answer.status).toBe(200);
  });

  it('takes the name of the upload from the answer, not from the request, for the file on disk', async () => {
    const answer = await postFile(
      '/user_profile/upload/intro_video',
      'my holiday.mp4',
      'video/mp4',
    );
    expect(answer.status).toBe(200);
    const names = await readdir(path.join(backend.dataDir, 'uploads'));
    expect(names).toContain(answer.json.file.id);
    expect(names.every((entry) => /^[0-9a-f-]{36}$/.test(entry))).toBe(true);
  });
});

describe('refused uploads', () => {
  const bad: [string, () => ReturnType<typeof postParts>, number, string][] = [
    [
      'an image one byte over 5,242,880',
      () =>
        postFile(
          '/user_profile/upload/profile_photo',
          'profilePhoto',
          'image/jpg',
          Buffer.alloc(5_242_881),
        ),
      413,
      'file_too_large',
    ],
    [
      'a document of 5,000,000 bytes',
      () =>
        postFile(
          '/user_profile/upload/certificate',
          'certificate',
          'file/pdf',
          Buffer.alloc(5_000_000),
        ),
      413,
      'file_too_large',
    ],
    [
      'a video over the configured limit',
      () =>
        postFile(
          '/user_profile/upload/intro_video',
          'a.mp4',
          'video/mp4',
          Buffer.alloc(maxVideoBytes + 1),
        ),
      413,
      'file_too_large',
    ],
    [
      'a path-like video name',
      () => postFile('/user_profile/upload/intro_video', '../../etc/passwd.mp4', 'video/mp4'),
      400,
      'invalid_file_name',
    ],
    [
      'a video name with a backslash',
      () => postFile('/job_offer/upload/video', '..\\x.mp4', 'video/mp4'),
      400,
      'invalid_file_name',
    ],
    [
      'a photo under another file name',
      () => postFile('/user_profile/upload/profile_photo', 'photo.jpg', 'image/jpg'),
      400,
      'unexpected_file_name',
    ],
    [
      'a path-like photo name',
      () => postFile('/job_offer/upload/main_photo', '../mainPhoto', 'image/jpg'),
      400,
      'invalid_file_name',
    ],
    [
      'an SVG picture',
      () => postFile('/user_profile/upload/gallery_photo', 'galleryPhoto', 'image/svg+xml'),
      415,
      'unsupported_content_type',
    ],
    [
      'an HTML resume',
      () => postFile('/user_profile/upload/resume', 'resume', 'text/html'),
      415,
      'unsupported_content_type',
    ],
    [
      'a resume typed application/pdf',
      () => postFile('/user_profile/upload/resume', 'resume', 'application/pdf'),
      415,
      'unsupported_content_type',
    ],
    [
      'a resume of a format the picker does not offer',
      () => postFile('/user_profile/upload/resume', 'resume', 'file/docx'),
      415,
      'unsupported_content_type',
    ],
    [
      'a certificate typed as an image',
      () => postFile('/user_profile/upload/certificate', 'certificate', 'image/png'),
      415,
      'unsupported_content_type',
    ],
    [
      'a video whose type is not its extension',
      () => postFile('/user_profile/upload/intro_video', 'clip.mp4', 'video/webm'),
      400,
      'content_type_mismatch',
    ],
    [
      'a file part under another field name',
      () =>
        postParts('/user_profile/upload/resume', [
          { name: 'upload', fileName: 'resume', contentType: 'file/pdf', data: 'x' },
        ]),
      400,
      'unexpected_part',
    ],
    [
      'two file parts',
      () =>
        postParts('/user_profile/upload/resume', [
          { name: 'file', fileName: 'resume', contentType: 'file/pdf', data: 'x' },
          { name: 'file', fileName: 'resume', contentType: 'file/pdf', data: 'y' },
        ]),
      400,
      'unexpected_part',
    ],
    [
      'an extra text field',
      () =>
        postParts('/user_profile/upload/resume', [
          { name: 'file', fileName: 'resume', contentType: 'file/pdf', data: 'x' },
          { name: 'note', data: 'hi' },
        ]),
      400,
      'unexpected_part',
    ],
    ['no part at all', () => postParts('/user_profile/upload/resume', []), 400, 'missing_file'],
    [
      'an empty file',
      () => postFile('/user_profile/upload/resume', 'resume', 'file/pdf', ''),
      400,
      'empty_file',
    ],
    [
      'a JSON body',
      () =>
        backendFetch(backend.url, '/user_profile/upload/resume', {
          token: user.idToken,
          json: { file: 'x' },
        }),
      415,
      'multipart_required',
    ],
    [
      'a cut-off multipart body',
      () =>
        backendFetch(backend.url, '/user_profile/upload/resume', {
          token: user.idToken,
          body: '--b\r\nContent-Disposition: form-data; name="file"; filename="resume"\r\nContent-Type: file/pdf\r\n\r\nabc',
          headers: { 'content-type': 'multipart/form-data; boundary=b' },
        }),
      400,
      'invalid_multipart',
    ],
    [
      'no token',
      () =>
        postParts(
          '/user_profile/upload/resume',
          [{ name: 'file', fileName: 'resume', contentType: 'file/pdf', data: 'x' }],
          null,
        ),
      401,
      'unauthorized',
    ],
  ];

  it.each(bad)('refuses %s', async (_what, send, status, error) => {
    const before = await readdir(path.join(backend.dataDir, 'uploads'));
    const answer = await send();
    expect(answer.status).toBe(status);
    expect(answer.json).toMatchObject({ success: false, error });
    expect(typeof answer.json.message).toBe('string');
    // Nothing is left behind: no file, no half-written one.
    expect(await readdir(path.join(backend.dataDir, 'uploads'))).toEqual(before);
  });
});

describe('an upload cut off by the client', () => {
  it('leaves no file behind and the server answering', async () => {
    const uploads = path.join(backend.dataDir, 'uploads');
    const before = await readdir(uploads);
    const { port } = new URL(backend.url);
    const head =
      'POST /user_profile/upload/intro_video HTTP/1.1\r\n' +
      `Host: 127.0.0.1:${port}\r\nx-auth-token: ${user.idToken}\r\n` +
      'Content-Type: multipart/form-data; boundary=cut\r\nContent-Length: 1000000\r\n\r\n' +
      '--cut\r\nContent-Disposition: form-data; name="file"; filename="cut.mp4"\r\nContent-Type: video/mp4\r\n\r\n';
    const socket = net.connect(Number(port), '127.0.0.1');
    await new Promise<void>((resolve) => socket.once('connect', resolve));
    socket.write(head);
    socket.write(Buffer.alloc(20_000, 3));
    // Let the server start writing the file before the client goes away.
    for (let attempt = 0; attempt < 50; attempt += 1) {
      if ((await readdir(uploads)).some((name) => name.startsWith('.incoming-'))) break;
      await sleep(20);
    }
    socket.destroy();

    for (let attempt = 0; attempt < 100; attempt += 1) {
      if ((await readdir(uploads)).length === before.length) break;
      await sleep(20);
    }
    expect(await readdir(uploads)).toEqual(before);
    expect(
      (await backendFetch(backend.url, '/user_profile/exists', { token: user.idToken })).status,
    ).toBe(200);
  });
});
