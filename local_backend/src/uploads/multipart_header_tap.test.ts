// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { buildMultipartBody } from '../testing/build_multipart_body';
import { MultipartHeaderTap } from './multipart_header_tap';

describe('MultipartHeaderTap', () => {
  const { body, contentType } = buildMultipartBody([
    { name: 'file', fileName: 'resume', contentType: 'file/PDF', data: Buffer.alloc(70_000, 7) },
    { name: 'note', data: 'hello' },
    { name: 'second', fileName: 'clip "x".mp4', contentType: 'video/MP4', data: 'v' },
  ]);
  const expected = [
    { name: 'file', fileName: 'resume', contentType: 'file/PDF' },
    { name: 'note', fileName: null, contentType: null },
    { name: 'second', fileName: 'clip %22x%22.mp4', contentType: 'video/MP4' },
  ];

  it.each([1, 7, 64, 1024, body.length])(
    'records every part as sent when fed in chunks of %i bytes',
    (size) => {
      const tap = MultipartHeaderTap.forContentType(contentType)!;
      for (let offset = 0; offset < body.length; offset += size)
        tap.push(body.subarray(offset, offset + size));
      expect(tap.parts).toEqual(expected);
    },
  );

  it('reads a quoted boundary and stops at the part limit', () => {
    const tap = MultipartHeaderTap.forContentType(
      `${contentType.replace('boundary=', 'boundary="')}"`,
      2,
    )!;
    tap.push(body);
    expect(tap.parts).toEqual(expected.slice(0, 2));
  });

  it('is not made for a content type without a boundary', () => {
    expect(MultipartHeaderTap.forContentType('multipart/form-data')).toBeNull();
    expect(MultipartHeaderTap.forContentType(undefined)).toBeNull();
  });
});
