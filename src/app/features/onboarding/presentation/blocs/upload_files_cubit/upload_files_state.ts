import type { MediaResponse } from '#/core/base/entities/media_response';
import type { Failure } from '#/core/base/failure/failure';
import { Equatable } from '#/platform/equatable/equatable';

/**
 * The kinds of state the upload holders share; each holder has its own class of each kind, so
 * states of two holders never compare equal. `uploadsInFlight` counts the uploads still running.
 */
export abstract class UploadFilesState extends Equatable {
  constructor(readonly uploadsInFlight: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.uploadsInFlight];
  }
}

export abstract class UploadFilesInitialState extends UploadFilesState {
  constructor() {
    super(0);
  }
}

/** An upload has started. */
export abstract class UploadFilesLoadingState extends UploadFilesState {}

/** The answer of the upload numbered `upload` (counted from 1 by its holder). */
export abstract class UploadFilesSuccessState extends UploadFilesState {
  constructor(
    readonly response: MediaResponse,
    readonly upload: number,
    uploadsInFlight: number,
  ) {
    super(uploadsInFlight);
  }

  override get props(): readonly unknown[] {
    return [this.response, this.upload, this.uploadsInFlight];
  }
}

/** The failure of the upload numbered `upload` (counted from 1 by its holder). */
export abstract class UploadFilesErrorState extends UploadFilesState {
  constructor(
    readonly failure: Failure,
    readonly upload: number,
    uploadsInFlight: number,
  ) {
    super(uploadsInFlight);
  }

  override get props(): readonly unknown[] {
    return [this.failure, this.upload, this.uploadsInFlight];
  }
}
