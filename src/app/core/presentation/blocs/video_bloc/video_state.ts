import type { MediaFileReference } from '#/core/base/entities/media_file_reference';
import type { Failure } from '#/core/base/failure/failure';
import { VideoInitializationFailure } from '#/core/base/failure/failures';
import { Equatable } from '#/platform/equatable/equatable';

export abstract class VideoState extends Equatable {
  /**
   * This state shown again after a cancelled pick or recording: it shows what was shown before but
   * is no new video, so it starts no upload and shows no toast again.
   */
  asRestored(): VideoState {
    return this;
  }
}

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
  constructor(
    readonly failure: Failure,
    /** Shown again after a cancel: its toast was already shown (see `asRestored`). */
    readonly isRestored: boolean = false,
  ) {
    super();
  }

  override asRestored(): VideoErrorState {
    return new VideoErrorState(this.failure, true);
  }

  get props(): readonly unknown[] {
    return [this.failure, this.isRestored];
  }
}

/** The video is ready: its local path and its file (a picked file, or an uploaded video's reference). */
export class VideoInitializationSuccessState extends VideoState {
  constructor(
    readonly path: string,
    readonly file: MediaFileReference,
    /** Shown again after a cancel: not a new video (see `asRestored`). */
    readonly isRestored: boolean = false,
  ) {
    super();
  }

  override asRestored(): VideoInitializationSuccessState {
    return new VideoInitializationSuccessState(this.path, this.file, true);
  }

  get props(): readonly unknown[] {
    return [this.path, this.file, this.isRestored];
  }
}

export class VideoInitializationErrorState extends VideoState {
  readonly failure: Failure = new VideoInitializationFailure();

  get props(): readonly unknown[] {
    return [this.failure];
  }
}
