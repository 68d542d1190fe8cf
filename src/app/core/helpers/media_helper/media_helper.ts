import { CropRatioExtension } from '#/app/core/helpers/media_helper/crop_ratio_extension';
import type { CustomCropRatio } from '#/app/core/helpers/media_helper/custom_crop_ratio';
import { fileExtension } from '#/app/core/helpers/media_helper/file_extension';
import { toPickedFile } from '#/app/core/helpers/media_helper/to_picked_file';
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
import { UseCaseResult } from '#/core/base/use_case/use_case_result';
import { BrowserFilePicker } from '#/platform/media/browser_file_picker';
import { BrowserImageCropper } from '#/platform/media/browser_image_cropper';
import { BrowserImagePicker } from '#/platform/media/browser_image_picker';
import { BrowserVideoMetadataReader } from '#/platform/media/browser_video_metadata_reader';
import type { FilePicker } from '#/platform/media/file_picker';
import { CompressFormat, type ImageCropper } from '#/platform/media/image_cropper';
import { type ImagePicker, ImageSource } from '#/platform/media/image_picker';
import { readBytes } from '#/platform/media/read_bytes';
import type { VideoMetadataReader } from '#/platform/media/video_metadata_reader';

// The chooser's `accept` is only a hint (a person can switch it to "all files"), so kinds are checked here.
const imageExtensions = new Set([
  'jpg',
  'jpeg',
  'png',
  'gif',
  'webp',
  'bmp',
  'heic',
  'heif',
  'avif',
]);
const videoExtensions = new Set(['mp4', 'm4v', 'mov', 'webm', 'mkv', '3gp', 'avi', 'ogv']);

/** A file of the wrong kind for the operation; reported as the operation's failure. */
class UnexpectedFileKindError extends Error {}

/**
 * The one place that asks the device for media. Every operation completes with a result: a
 * cancelled pick is `InternallyHandledFailure`, a file over a limit is the limit's failure, and
 * any other error is the operation's failure (or a permission failure).
 */
export class MediaHelper {
  /** The largest image in bytes (5 MiB); exactly this size passes. */
  static readonly maxImageSize = 5_242_880;
  /** Documents must be smaller than this many bytes. */
  static readonly maxFileSize = 5_000_000;
  /** Videos must be shorter than this many seconds. */
  static readonly maxVideoDurationSeconds = 60;

  constructor(
    private readonly imagePicker: ImagePicker = new BrowserImagePicker(),
    private readonly imageCropper: ImageCropper = new BrowserImageCropper(),
    private readonly filePicker: FilePicker = new BrowserFilePicker(),
    private readonly videoMetadataReader: VideoMetadataReader = new BrowserVideoMetadataReader(),
  ) {}

  pickImage(): Promise<UseCaseResult<PickedFile>> {
    return this.pickSingleImage(ImageSource.gallery);
  }

  takeAPhoto(): Promise<UseCaseResult<PickedFile>> {
    return this.pickSingleImage(ImageSource.camera);
  }

  async pickMultipleImages(): Promise<UseCaseResult<PickedFile[]>> {
    try {
      const files = await this.imagePicker.pickMultiImage();
      if (files.length === 0) return UseCaseResult.error(new InternallyHandledFailure());
      const images: PickedFile[] = [];
      // One after another, stopping at the first image that is too large: none is returned then.
      for (const file of files) {
        const image = await MediaHelper.readImage(file);
        if (image.size > MediaHelper.maxImageSize)
          return UseCaseResult.error(new ImageSizeFailure());
        images.push(image);
      }
      return UseCaseResult.success(images);
    } catch (error) {
      return UseCaseResult.error(this.handlePickError(error, new ImagePickerFailure()));
    }
  }

  pickVideo(): Promise<UseCaseResult<PickedFile>> {
    return this.pickSingleVideo(ImageSource.gallery);
  }

  recordVideo(): Promise<UseCaseResult<PickedFile>> {
    return this.pickSingleVideo(ImageSource.camera);
  }

  async pickFile(allowedExtensions: readonly string[]): Promise<UseCaseResult<PickedFile>> {
    try {
      const files = await this.filePicker.pickFiles({
        allowedExtensions,
        allowMultiple: false,
        allowCompression: true,
        compressionQuality: 30,
        withData: false,
      });
      const file = files?.[0];
      if (file === undefined) return UseCaseResult.error(new InternallyHandledFailure());
      const allowed = allowedExtensions.map((extension) => extension.toLowerCase());
      if (!allowed.includes(fileExtension(file.name))) throw new UnexpectedFileKindError(file.name);
      const picked = toPickedFile(file, file.name);
      if (!this.isSmallerThanMaxSize(picked)) {
        return UseCaseResult.error(new FileSizeFailure(MediaHelper.maxFileSize));
      }
      return UseCaseResult.success(picked);
    } catch (error) {
      return UseCaseResult.error(this.handlePickError(error, new FilePickerFailure()));
    }
  }

  async cropImage(image: PickedFile, ratio: CustomCropRatio): Promise<UseCaseResult<PickedFile>> {
    try {
      const cropped = await this.imageCropper.cropImage({
        source: image.blob,
        aspectRatio: CropRatioExtension.packageCropRatio(ratio),
        compressFormat: CompressFormat.jpg,
        compressQuality: 90,
      });
      if (cropped === null) return UseCaseResult.error(new InternallyHandledFailure());
      return UseCaseResult.success(toPickedFile(cropped, MediaHelper.croppedName(image.name)));
    } catch (error) {
      return UseCaseResult.error(this.handlePickError(error, new ImageCropperFailure()));
    }
  }

  /** Whether the video is shorter than the limit; a video whose length cannot be read passes. */
  async isShorterThanMaxDuration(video: PickedFile): Promise<boolean> {
    const durationMs = await this.videoMetadataReader.readDurationMs(video.blob);
    if (durationMs === null) return true;
    return durationMs / 1000 < MediaHelper.maxVideoDurationSeconds;
  }

  isSmallerThanMaxSize(file: PickedFile): boolean {
    return file.size < MediaHelper.maxFileSize;
  }

  private async pickSingleImage(source: ImageSource): Promise<UseCaseResult<PickedFile>> {
    try {
      const file = await this.imagePicker.pickImage(source);
      if (file === null) return UseCaseResult.error(new InternallyHandledFailure());
      const image = await MediaHelper.readImage(file);
      if (image.size > MediaHelper.maxImageSize) return UseCaseResult.error(new ImageSizeFailure());
      return UseCaseResult.success(image);
    } catch (error) {
      return UseCaseResult.error(this.handlePickError(error, new ImagePickerFailure()));
    }
  }

  private async pickSingleVideo(source: ImageSource): Promise<UseCaseResult<PickedFile>> {
    try {
      const file = await this.imagePicker.pickVideo(source);
      if (file === null) return UseCaseResult.error(new InternallyHandledFailure());
      if (!MediaHelper.isOfKind(file, 'video/', videoExtensions))
        throw new UnexpectedFileKindError(file.name);
      const video = toPickedFile(file, file.name);
      if (!(await this.isShorterThanMaxDuration(video)))
        return UseCaseResult.error(new VideoIsTooLongFailure());
      return UseCaseResult.success(video);
    } catch (error) {
      return UseCaseResult.error(this.handlePickError(error, new VideoPickerFailure()));
    }
  }

  /** A refused permission becomes its own failure; anything else the operation's failure. */
  private handlePickError(error: unknown, fallback: Failure): Failure {
    const code =
      typeof error === 'object' && error !== null && 'code' in error ? error.code : undefined;
    if (code === 'photo_access_denied') return new NoImagePermissionsFailure();
    if (code === 'camera_access_denied') return new NoCameraPermissionsFailure();
    return fallback;
  }

  /** Reads the whole image to learn its size; a file that is no image is refused. */
  private static async readImage(file: File): Promise<PickedFile> {
    if (!MediaHelper.isOfKind(file, 'image/', imageExtensions))
      throw new UnexpectedFileKindError(file.name);
    const bytes = await readBytes(file);
    return toPickedFile(file, file.name, bytes.byteLength);
  }

  private static isOfKind(
    file: File,
    mimePrefix: string,
    extensions: ReadonlySet<string>,
  ): boolean {
    return file.type.startsWith(mimePrefix) || extensions.has(fileExtension(file.name));
  }

  private static croppedName(name: string): string {
    const dot = name.lastIndexOf('.');
    return `${dot <= 0 ? name : name.slice(0, dot)}_cropped.jpg`;
  }
}
