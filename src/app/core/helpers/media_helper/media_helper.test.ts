import { CustomCropRatio } from '#/app/core/helpers/media_helper/custom_crop_ratio';
import { MediaHelper } from '#/app/core/helpers/media_helper/media_helper';
import type { Failure } from '#/core/base/failure/failure';
import {
  FilePickerFailure,
  FileSizeFailure,
  ImageCropperFailure,
  ImagePickerFailure,
  ImageSizeFailure,
  InternallyHandledFailure,
  NoCameraPermissionsFailure,
  NoImagePermissionsFailure,
  VideoIsTooLongFailure,
  VideoPickerFailure,
} from '#/core/base/failure/failures';
import type { PickedFile } from '#/core/base/helper/picked_file';
import { type UseCaseResult, UseCaseResultState } from '#/core/base/use_case/use_case_result';
import { S } from '#/core/generated/l10n';
import { FilePicker, type PickFilesOptions } from '#/platform/media/file_picker';
import { type CropImageOptions, ImageCropper } from '#/platform/media/image_cropper';
import type { ImageSource } from '#/platform/media/image_picker';
import { ImagePicker } from '#/platform/media/image_picker';
import { MediaPlatformError } from '#/platform/media/media_platform_error';
import { VideoMetadataReader } from '#/platform/media/video_metadata_reader';

type Answer<T> = T | Error;

function settle<T>(answer: Answer<T>): Promise<T> {
  return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
}

class FakeImagePicker extends ImagePicker {
  image: Answer<File | null> = null;
  images: Answer<File[]> = [];
  video: Answer<File | null> = null;
  readonly sources: string[] = [];

  pickImage(source: ImageSource): Promise<File | null> {
    this.sources.push(`image:${source}`);
    return settle(this.image);
  }
  pickMultiImage(): Promise<File[]> {
    return settle(this.images);
  }
  pickVideo(source: ImageSource): Promise<File | null> {
    this.sources.push(`video:${source}`);
    return settle(this.video);
  }
}

class FakeImageCropper extends ImageCropper {
  answer: Answer<Blob | null> = null;
  readonly requests: CropImageOptions[] = [];

  cropImage(options: CropImageOptions): Promise<Blob | null> {
    this.requests.push(options);
    return settle(this.answer);
  }
}

class FakeFilePicker extends FilePicker {
  answer: Answer<File[] | null> = null;
  readonly requests: PickFilesOptions[] = [];

  pickFiles(options: PickFilesOptions): Promise<File[] | null> {
    this.requests.push(options);
    return settle(this.answer);
  }
}

class FakeVideoMetadataReader extends VideoMetadataReader {
  durationMs: number | null = null;

  readDurationMs(): Promise<number | null> {
    return Promise.resolve(this.durationMs);
  }
}

function fileOf(name: string, size: number, type: string): File {
  return new File([new Uint8Array(size)], name, { type });
}

const image = (size: number, name = 'photo.jpg'): File => fileOf(name, size, 'image/jpeg');
const video = (name = 'clip.webm'): File => fileOf(name, 16, 'video/webm');

function failureOf<T>(result: UseCaseResult<T>): Failure {
  expect(result.state).toBe(UseCaseResultState.failure);
  return result.failure;
}

function dataOf<T>(result: UseCaseResult<T>): T {
  expect(result.state).toBe(UseCaseResultState.success);
  return result.data;
}

function expectPicked(file: PickedFile, name: string, size: number): void {
  expect(file.name).toBe(name);
  expect(file.size).toBe(size);
  expect(file.path.endsWith(`/${name}`)).toBe(true);
}

describe('MediaHelper', () => {
  let imagePicker: FakeImagePicker;
  let cropper: FakeImageCropper;
  let filePicker: FakeFilePicker;
  let reader: FakeVideoMetadataReader;
  let helper: MediaHelper;

  beforeAll(async () => {
    await S.load('en');
  });

  beforeEach(() => {
    imagePicker = new FakeImagePicker();
    cropper = new FakeImageCropper();
    filePicker = new FakeFilePicker();
    reader = new FakeVideoMetadataReader();
    helper = new MediaHelper(imagePicker, cropper, filePicker, reader);
  });

  describe.each([
    ['pickImage', (h: MediaHelper) => h.pickImage(), 'image:gallery'],
    ['takeAPhoto', (h: MediaHelper) => h.takeAPhoto(), 'image:camera'],
  ] as const)('%s', (_name, run, source) => {
    it('asks its source and answers the image with its size and a path ending in its name', async () => {
      imagePicker.image = image(5_242_880);
      expectPicked(dataOf(await run(helper)), 'photo.jpg', 5_242_880);
      expect(imagePicker.sources).toEqual([source]);
    });

    it.each([
      ['nothing chosen', null, InternallyHandledFailure],
      ['one byte over 5 MiB', image(5_242_881), ImageSizeFailure],
      ['a file that is no image', fileOf('notes.txt', 10, 'text/plain'), ImagePickerFailure],
      ['a picker error', new Error('boom'), ImagePickerFailure],
      [
        'refused gallery access',
        new MediaPlatformError('photo_access_denied'),
        NoImagePermissionsFailure,
      ],
      [
        'refused camera access',
        new MediaPlatformError('camera_access_denied'),
        NoCameraPermissionsFailure,
      ],
    ])('%s gives its failure', async (_case, answer, failure) => {
      imagePicker.image = answer;
      expect(failureOf(await run(helper))).toBeInstanceOf(failure);
    });
  });

  it('maps any error carrying a refusal code, such as a plugin error, to the permission failure', async () => {
    imagePicker.image = Object.assign(new Error('denied'), { code: 'camera_access_denied' });
    expect(failureOf(await helper.pickImage())).toBeInstanceOf(NoCameraPermissionsFailure);
  });

  describe('pickMultipleImages', () => {
    it('answers every image in the picker order', async () => {
      imagePicker.images = [image(10, 'a.jpg'), image(5_242_880, 'b.png'), image(30, 'c.jpg')];
      const images = dataOf(await helper.pickMultipleImages());
      expect(images.map((file) => file.name)).toEqual(['a.jpg', 'b.png', 'c.jpg']);
      expect(new Set(images.map((file) => file.path)).size).toBe(3);
    });

    it('gives no image at all when one of them is too large', async () => {
      imagePicker.images = [image(10, 'a.jpg'), image(5_242_881, 'b.jpg'), image(30, 'c.jpg')];
      expect(failureOf(await helper.pickMultipleImages())).toBeInstanceOf(ImageSizeFailure);
    });

    it.each([
      ['an empty answer', [] as File[], InternallyHandledFailure],
      ['a picker error', new Error('boom'), ImagePickerFailure],
      [
        'refused gallery access',
        new MediaPlatformError('photo_access_denied'),
        NoImagePermissionsFailure,
      ],
    ])('%s gives its failure', async (_case, answer, failure) => {
      imagePicker.images = answer;
      expect(failureOf(await helper.pickMultipleImages())).toBeInstanceOf(failure);
    });
  });

  describe.each([
    ['pickVideo', (h: MediaHelper) => h.pickVideo(), 'video:gallery'],
    ['recordVideo', (h: MediaHelper) => h.recordVideo(), 'video:camera'],
  ] as const)('%s', (_name, run, source) => {
    it.each([
      ['59.9 s', 59_900],
      ['an unreadable length', null],
    ])('accepts a video of %s', async (_case, durationMs) => {
      imagePicker.video = video();
      reader.durationMs = durationMs;
      expectPicked(dataOf(await run(helper)), 'clip.webm', 16);
      expect(imagePicker.sources).toEqual([source]);
    });

    it.each([
      ['60.0 s', video(), 60_000, VideoIsTooLongFailure],
      ['61 s', video(), 61_000, VideoIsTooLongFailure],
      ['nothing chosen', null, null, InternallyHandledFailure],
      ['a file that is no video', fileOf('photo.jpg', 10, 'image/jpeg'), null, VideoPickerFailure],
      ['a picker error', new Error('boom'), null, VideoPickerFailure],
      [
        'refused camera access',
        new MediaPlatformError('camera_access_denied'),
        null,
        NoCameraPermissionsFailure,
      ],
    ])('refuses %s', async (_case, answer, durationMs, failure) => {
      imagePicker.video = answer;
      reader.durationMs = durationMs;
      expect(failureOf(await run(helper))).toBeInstanceOf(failure);
    });
  });

  describe('pickFile', () => {
    const pdfOnly = ['pdf', 'png'];

    it('asks for one file of the given extensions, compressible at 30, without loading it', async () => {
      filePicker.answer = [fileOf('cv.pdf', 4_999_999, 'application/pdf')];
      expectPicked(dataOf(await helper.pickFile(pdfOnly)), 'cv.pdf', 4_999_999);
      expect(filePicker.requests).toEqual([
        {
          allowedExtensions: pdfOnly,
          allowMultiple: false,
          allowCompression: true,
          compressionQuality: 30,
          withData: false,
        },
      ]);
    });

    it('compares extensions in lower case', async () => {
      filePicker.answer = [fileOf('CV.PDF', 100, 'application/pdf')];
      expect(dataOf(await helper.pickFile(pdfOnly)).name).toBe('CV.PDF');
    });

    it('refuses 5,000,000 bytes with the size failure naming the limit', async () => {
      filePicker.answer = [fileOf('cv.pdf', 5_000_000, 'application/pdf')];
      const failure = failureOf(await helper.pickFile(pdfOnly));
      expect(failure).toEqual(new FileSizeFailure(5_000_000));
      expect(failure.errorMessage).toBe('File is too large.');
      expect(failure.description).toBe('Max file size is 5 MB');
    });

    it.each([
      ['nothing chosen', null, InternallyHandledFailure],
      ['an empty answer', [] as File[], InternallyHandledFailure],
      ['an extension that was not asked for', [fileOf('cv.docx', 10, '')], FilePickerFailure],
      ['a file without an extension', [fileOf('cv', 10, '')], FilePickerFailure],
      ['a picker error', new Error('boom'), FilePickerFailure],
    ])('%s gives its failure', async (_case, answer, failure) => {
      filePicker.answer = answer;
      expect(failureOf(await helper.pickFile(pdfOnly))).toBeInstanceOf(failure);
    });
  });

  describe('cropImage', () => {
    const source: PickedFile = {
      name: 'photo.png',
      path: '/picked/photo.png',
      size: 3,
      blob: new Blob(['abc']),
    };

    it('crops at the ratio into a JPEG of quality 90 and answers a new file', async () => {
      cropper.answer = new Blob(['cropped'], { type: 'image/jpeg' });
      const cropped = dataOf(await helper.cropImage(source, CustomCropRatio.square));
      expectPicked(cropped, 'photo_cropped.jpg', 7);
      expect(cropped.path).not.toBe(source.path);
      expect(cropper.requests).toEqual([
        {
          source: source.blob,
          aspectRatio: { ratioX: 1, ratioY: 1 },
          compressFormat: 'jpg',
          compressQuality: 90,
        },
      ]);
    });

    it.each([
      ['closing the screen', null, InternallyHandledFailure],
      ['a cropper error', new Error('boom'), ImageCropperFailure],
    ])('%s gives its failure', async (_case, answer, failure) => {
      cropper.answer = answer;
      expect(failureOf(await helper.cropImage(source, CustomCropRatio.square))).toBeInstanceOf(
        failure,
      );
    });
  });
});
