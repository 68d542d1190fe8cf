import { describe, expect, it } from 'vitest';

import { UploadFilePart, UploadMajorType } from '#/app/core/upload/upload_file_part';
import type { PickedFile } from '#/core/base/helper/picked_file';

const picked = (name: string, path = `/picked_media/1/${name}`): PickedFile => ({
  name,
  path,
  size: 3,
  blob: new Blob(['abc']),
});

describe('UploadFilePart', () => {
  it.each([
    [
      'a gallery photo',
      picked('holiday.jpeg'),
      'galleryPhoto',
      UploadMajorType.image,
      'image/jpeg',
    ],
    ['a resume, keeping the case', picked('CV.PDF'), 'resume', UploadMajorType.file, 'file/PDF'],
    [
      'a name of several dots',
      picked('my.photo.v2.png'),
      'galleryPhoto',
      UploadMajorType.image,
      'image/png',
    ],
    ['a name without a dot', picked('README'), 'certificate', UploadMajorType.file, 'file/README'],
  ])(
    'names %s by its kind and types it by its extension',
    (_, file, fileName, major, contentType) => {
      expect(UploadFilePart.named(file, fileName, major)).toEqual({ file, fileName, contentType });
    },
  );

  it('sends a video under its own name, typed by the extension of its path', () => {
    const file = picked('ignored.mov', '/clips/intro.mp4');
    expect(UploadFilePart.video(file)).toEqual({
      file,
      fileName: 'intro.mp4',
      contentType: 'video/mp4',
    });
  });
});
