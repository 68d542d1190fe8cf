import { File } from '#/core/base/entities/file';
import { MediaResponse } from '#/core/base/entities/media_response';
import type { PickedFile } from '#/core/base/helper/picked_file';
import { UseCase } from '#/core/base/use_case/use_case';
import type { UseCaseResult } from '#/core/base/use_case/use_case_result';

/** An upload whose answers the test hands out, one per call, in any order. */
export class ControlledUpload extends UseCase<MediaResponse, PickedFile | null> {
  readonly files: (PickedFile | null)[] = [];
  private readonly pending: ((result: UseCaseResult<MediaResponse>) => void)[] = [];

  call(file: PickedFile | null): Promise<UseCaseResult<MediaResponse>> {
    this.files.push(file);
    return new Promise((resolve) => this.pending.push(resolve));
  }

  answer(index: number, result: UseCaseResult<MediaResponse>): void {
    this.pending[index]?.(result);
  }
}

/** An upload answer for the file id `id`. */
export const uploadedResponse = (id: string): MediaResponse =>
  new MediaResponse(true, new File(id, `http://127.0.0.1:5124/files/${id}`, 'photo'));
