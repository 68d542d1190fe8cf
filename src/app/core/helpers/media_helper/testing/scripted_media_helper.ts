import type { CustomCropRatio } from '#/app/core/helpers/media_helper/custom_crop_ratio';
import { MediaHelper } from '#/app/core/helpers/media_helper/media_helper';
import { toPickedFile } from '#/app/core/helpers/media_helper/to_picked_file';
import { Failure } from '#/core/base/failure/failure';
import type { PickedFile } from '#/core/base/helper/picked_file';
import { UseCaseResult } from '#/core/base/use_case/use_case_result';

type Outcome<T> = T | Failure;

function resultOf<T>(
  outcome: Outcome<T> | undefined,
  operation: string,
): Promise<UseCaseResult<T>> {
  if (outcome === undefined) throw new Error(`No scripted answer left for ${operation}`);
  return Promise.resolve(
    outcome instanceof Failure ? UseCaseResult.error<T>(outcome) : UseCaseResult.success(outcome),
  );
}

/** A picked file for tests; the bytes are a tiny stand-in. */
export function testFile(name: string, size = 10): PickedFile {
  return toPickedFile(new Blob(['x']), name, size);
}

/**
 * A `MediaHelper` whose answers the test scripts, in order, per operation. Crops answer a file
 * named after the source ("a.jpg" becomes "crop_of_a.jpg") unless a crop outcome is scripted.
 */
export class ScriptedMediaHelper extends MediaHelper {
  readonly images: Outcome<PickedFile>[] = [];
  readonly photos: Outcome<PickedFile>[] = [];
  readonly multiPicks: Outcome<PickedFile[]>[] = [];
  readonly videos: Outcome<PickedFile>[] = [];
  readonly recordings: Outcome<PickedFile>[] = [];
  readonly files: Outcome<PickedFile>[] = [];
  /** Per source file name: what its crop answers (a failure); others crop fine. */
  readonly cropFailures = new Map<string, Failure>();
  readonly cropRatios: CustomCropRatio[] = [];
  readonly fileExtensionsAsked: (readonly string[])[] = [];

  override pickImage(): Promise<UseCaseResult<PickedFile>> {
    return resultOf(this.images.shift(), 'pickImage');
  }

  override takeAPhoto(): Promise<UseCaseResult<PickedFile>> {
    return resultOf(this.photos.shift(), 'takeAPhoto');
  }

  override pickMultipleImages(): Promise<UseCaseResult<PickedFile[]>> {
    return resultOf(this.multiPicks.shift(), 'pickMultipleImages');
  }

  override pickVideo(): Promise<UseCaseResult<PickedFile>> {
    return resultOf(this.videos.shift(), 'pickVideo');
  }

  override recordVideo(): Promise<UseCaseResult<PickedFile>> {
    return resultOf(this.recordings.shift(), 'recordVideo');
  }

  override pickFile(allowedExtensions: readonly string[]): Promise<UseCaseResult<PickedFile>> {
    this.fileExtensionsAsked.push(allowedExtensions);
    return resultOf(this.files.shift(), 'pickFile');
  }

  override cropImage(
    image: PickedFile,
    ratio: CustomCropRatio,
  ): Promise<UseCaseResult<PickedFile>> {
    this.cropRatios.push(ratio);
    const failure = this.cropFailures.get(image.name);
    return resultOf<PickedFile>(
      failure ?? testFile(`crop_of_${image.name}`, image.size),
      'cropImage',
    );
  }
}
