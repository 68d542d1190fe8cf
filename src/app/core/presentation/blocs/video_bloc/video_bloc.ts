import type { MediaHelper } from '#/app/core/helpers/media_helper/media_helper';
import {
  InitializeVideoEvent,
  PickVideoEvent,
  RecordVideoEvent,
  RemoveVideoEvent,
  type VideoEvent,
} from '#/app/core/presentation/blocs/video_bloc/video_event';
import {
  VideoErrorState,
  VideoInitializationErrorState,
  VideoInitializationSuccessState,
  VideoInitialState,
  VideoLoadingState,
  VideoRemovedState,
  type VideoState,
} from '#/app/core/presentation/blocs/video_bloc/video_state';
import type { MediaFileReference } from '#/core/base/entities/media_file_reference';
import { InternallyHandledFailure } from '#/core/base/failure/failures';
import type { PickedFile } from '#/core/base/helper/picked_file';
import type { UseCaseResult } from '#/core/base/use_case/use_case_result';
import { UseCaseResultState } from '#/core/base/use_case/use_case_result';
import { Bloc, type Emitter } from '#/platform/bloc/bloc';

/** Picks or records a video and prepares it for playback. */
export class VideoBloc extends Bloc<VideoEvent, VideoState> {
  private file: MediaFileReference | null = null;
  private path: string | null = null;

  constructor(private readonly mediaHelper: MediaHelper) {
    super(new VideoInitialState());
    this.on(PickVideoEvent, (_event, emit) =>
      this.onPick(() => this.mediaHelper.pickVideo(), emit),
    );
    this.on(RecordVideoEvent, (_event, emit) =>
      this.onPick(() => this.mediaHelper.recordVideo(), emit),
    );
    this.on(InitializeVideoEvent, (event, emit) => this.onInitialize(event, emit));
    this.on(RemoveVideoEvent, (_event, emit) => {
      emit(new VideoLoadingState());
      this.file = null;
      this.path = null;
      emit(new VideoRemovedState());
      emit(new VideoInitialState());
    });
  }

  private async onPick(
    pick: () => Promise<UseCaseResult<PickedFile>>,
    emit: Emitter<VideoState>,
  ): Promise<void> {
    const previous = this.state;
    emit(new VideoLoadingState());
    const result = await pick();
    if (result.state !== UseCaseResultState.success) {
      // A cancel shows again what was shown before (the video that is kept, if any), as no new video.
      emit(
        result.failure instanceof InternallyHandledFailure
          ? previous.asRestored()
          : new VideoErrorState(result.failure),
      );
      return;
    }
    this.file = result.data;
    this.add(new InitializeVideoEvent(result.data));
  }

  private async onInitialize(
    event: InitializeVideoEvent,
    emit: Emitter<VideoState>,
  ): Promise<void> {
    emit(new VideoLoadingState());
    if (this.isClosed) return;
    this.file = event.file;
    this.path = event.file?.path ?? null;
    if (this.file === null || this.path === null || this.path === '') {
      emit(new VideoInitializationErrorState());
      return;
    }
    const file = this.file;
    const path = this.path;
    // One turn of the event loop, so that what follows the pick has run before the video is shown.
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
    // A holder closed meanwhile publishes nothing more for this video.
    if (this.isClosed) return;
    emit(new VideoInitializationSuccessState(path, file));
  }
}
