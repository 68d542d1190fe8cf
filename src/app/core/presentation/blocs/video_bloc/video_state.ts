import type { MediaFileReference } from '#/app/features/onboarding/domain/entities/media_details';
import type { Failure } from '#/core/base/failure/failure';
import { VideoInitializationFailure } from '#/core/base/failure/failures';
import { Equatable } from '#/platform/equatable/equatable';

export abstract class VideoState extends Equatable {}

export class VideoInitialState extends VideoState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class VideoLoadingState extends VideoState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class VideoRemovedState extends VideoState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class VideoErrorState extends VideoState {
  constructor(readonly failure: Failure) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.failure];
  }
}

/** The video is ready: its local path and its file (a picked file, or an uploaded video's reference). */
export class VideoInitializationSuccessState extends VideoState {
  constructor(
    readonly path: string,
    readonly file: MediaFileReference,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.path, this.file];
  }
}

export class VideoInitializationErrorState extends VideoState {
  readonly failure: Failure = new VideoInitializationFailure();

  get props(): readonly unknown[] {
    return [this.failure];
  }
}
