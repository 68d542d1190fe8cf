import {
  UploadMediaDataState,
  UploadMediaErrorState,
  UploadMediaInitialState,
  UploadMediaLoadingState,
  type UploadMediaState,
} from '#/app/core/presentation/blocs/upload_media_cubit/upload_media_state';
import type { MediaResponse } from '#/core/base/entities/media_response';
import type { PickedFile } from '#/core/base/helper/picked_file';
import type { UploadProgressListener } from '#/core/base/helper/upload_progress';
import { type UseCaseResult, UseCaseResultState } from '#/core/base/use_case/use_case_result';
import { Cubit } from '#/platform/bloc/cubit';

/**
 * An upload use case: a picked file in, the backend's answer out; one that reports its progress
 * (a video's) takes the listener too.
 */
export interface UploadMediaUseCase {
  call(
    file: PickedFile | null,
    onProgress?: UploadProgressListener,
  ): Promise<UseCaseResult<MediaResponse>>;
}

/**
 * Uploads picked files through the use case it was made with. Uploads may overlap; each result
 * is published when it arrives.
 */
export class UploadMediaCubit extends Cubit<UploadMediaState> {
  constructor(private readonly useCase: UploadMediaUseCase) {
    super(new UploadMediaInitialState());
  }

  async handleMediaUpload(file: PickedFile | null): Promise<void> {
    this.emit(new UploadMediaLoadingState());
    // Whole percents, so that a state is published only when the shown number changes.
    const result = await this.useCase.call(file, (sent) => {
      if (this.state instanceof UploadMediaLoadingState)
        this.emit(new UploadMediaLoadingState(Math.floor(sent * 100)));
    });
    this.emit(
      result.state === UseCaseResultState.success
        ? new UploadMediaDataState(result.data)
        : new UploadMediaErrorState(result.failure),
    );
  }
}
