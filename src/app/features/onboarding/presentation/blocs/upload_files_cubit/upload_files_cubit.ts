import type { UploadMediaUseCase } from '#/app/core/presentation/blocs/upload_media_cubit/upload_media_cubit';
import type { UploadFilesState } from '#/app/features/onboarding/presentation/blocs/upload_files_cubit/upload_files_state';
import type { MediaResponse } from '#/core/base/entities/media_response';
import type { Failure } from '#/core/base/failure/failure';
import type { PickedFile } from '#/core/base/helper/picked_file';
import { UseCaseResultState } from '#/core/base/use_case/use_case_result';
import { Cubit } from '#/platform/bloc/cubit';

/** The state classes of one upload holder; a holder without a loading state has none. */
export interface UploadFilesStateClasses<S extends UploadFilesState> {
  initial: new () => S;
  loading: (new (uploadsInFlight: number) => S) | null;
  success: new (response: MediaResponse, upload: number, uploadsInFlight: number) => S;
  error: new (failure: Failure, upload: number, uploadsInFlight: number) => S;
}

/**
 * The base of the upload holders of the profile editors. Uploads may overlap (a gallery starts one
 * per photo); each answer is published as it arrives. A holder publishes only states that differ
 * from the current one, so every state says how many uploads are still running and every answer
 * carries the number of the upload it answers: two equal answers in a row are still two states.
 */
export abstract class UploadFilesCubit<S extends UploadFilesState> extends Cubit<S> {
  private started = 0;
  private running = 0;

  protected constructor(
    private readonly useCase: UploadMediaUseCase,
    private readonly states: UploadFilesStateClasses<S>,
  ) {
    super(new states.initial());
  }

  /** Starts one upload; its answer arrives as a state. */
  async handleUpload(file: PickedFile | null): Promise<void> {
    this.started += 1;
    const upload = this.started;
    this.running += 1;
    if (this.states.loading !== null) this.emit(new this.states.loading(this.running));
    const result = await this.useCase.call(file);
    this.running -= 1;
    this.emit(
      result.state === UseCaseResultState.success
        ? new this.states.success(result.data, upload, this.running)
        : new this.states.error(result.failure, upload, this.running),
    );
  }
}
