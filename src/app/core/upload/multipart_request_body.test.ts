// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { MultipartRequestBody } from '#/app/core/upload/multipart_request_body';
import { UploadFilePart, UploadMajorType } from '#/app/core/upload/upload_file_part';

const bytes = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x00, 0xff, 0x0d, 0x0a]);

describe('MultipartRequestBody', () => {
  it('keeps the part content type as made and the file bytes unchanged', async () => {
    const file = {
      name: 'CV.PDF',
      path: '/picked_media/1/CV.PDF',
      size: bytes.length,
      blob: new Blob([bytes]),
    };
    const { body, contentType } = MultipartRequestBody.build(
      'file',
      UploadFilePart.named(file, 'resume', UploadMajorType.file),
      'boundary',
    );

    expect(contentType).toBe('multipart/form-data; boundary=boundary');
    expect(body.type).toBe(contentType);
    const head =
      '--boundary\r\nContent-Disposition: form-data; name="file"; filename="resume"\r\n' +
      'Content-Type: file/PDF\r\n\r\n';
    const tail = '\r\n--boundary--\r\n';
    const expected = new Uint8Array([
      ...new TextEncoder().encode(head),
      ...bytes,
      ...new TextEncoder().encode(tail),
    ]);
    expect(new Uint8Array(await body.arrayBuffer())).toEqual(expected);
  });

  it('keeps a hostile file name inside its quotes and on its line', async () => {
    const file = {
      name: 'a.mp4',
      path: '/x/evil".mp4\r\nX-Injected: 1',
      size: 0,
      blob: new Blob([]),
    };
    const { body } = MultipartRequestBody.build('file', UploadFilePart.video(file), 'B');
    const text = await body.text();
    expect(text).toContain('filename="evil%22.mp4%0D%0AX-Injected: 1"');
    expect(text.split('\r\n').filter((line) => line.startsWith('X-Injected'))).toEqual([]);
  });

  it('makes a fresh boundary for every body', () => {
    const file = { name: 'a.png', path: '/a.png', size: 0, blob: new Blob([]) };
    const part = UploadFilePart.named(file, 'galleryPhoto', UploadMajorType.image);
    expect(MultipartRequestBody.build('file', part).contentType).not.toBe(
      MultipartRequestBody.build('file', part).contentType,
    );
  });
});
