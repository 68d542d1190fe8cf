import { File } from '#/core/base/entities/file';
import { MediaResponse } from '#/core/base/entities/media_response';
import type { PickedFile } from '#/core/base/helper/picked_file';
import type { UploadProgressListener } from '#/core/base/helper/upload_progress';
import { UseCase } from '#/core/base/use_case/use_case';
import type { UseCaseResult } from '#/core/base/use_case/use_case_result';

/** An upload whose answers the test hands out, one per call, in any order. */
export class ControlledUpload extends UseCase<MediaResponse, PickedFile | null> {
  readonly files: (PickedFile | null)[] = [];
  private readonly pending: ((result: UseCaseResult<MediaResponse>) => void)[] = [];
  private readonly listeners: (UploadProgressListener | undefined)[] = [];

  call(
    file: PickedFile | null,
    onProgress?: UploadProgressListener,
  ): Promise<UseCaseResult<MediaResponse>> {
    this.files.push(file);
    this.listeners.push(onProgress);
    return new Promise((resolve) => this.pending.push(resolve));
  }

  /** Tells call `index` that this share of its file has been sent. */
  progress(index: number, sentFraction: number): void {
    this.listeners[index]?.(sentFraction);
  }

  answer(index: number, result: UseCaseResult<MediaResponse>): void {
    this.pending[index]?.(result);
  }
}

/** An upload answer for the file id `id`. */
export const uploadedResponse = (id: string): MediaResponse =>
  new MediaResponse(true, new File(id, `http://127.0.0.1:5124/files/${id}`, 'photo'));
