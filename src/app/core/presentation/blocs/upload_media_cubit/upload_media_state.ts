import type { MediaResponse } from '#/core/base/entities/media_response';
import type { Failure } from '#/core/base/failure/failure';
import { Equatable } from '#/platform/equatable/equatable';

export abstract class UploadMediaState extends Equatable {}

export class UploadMediaInitialState extends UploadMediaState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class UploadMediaLoadingState extends UploadMediaState {
  /** The whole percent of the file sent, once the request has told; null before. */
  constructor(readonly sentPercent: number | null = null) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.sentPercent];
  }
}

export class UploadMediaDataState extends UploadMediaState {
  constructor(readonly response: MediaResponse) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.response];
  }
}

export class UploadMediaErrorState extends UploadMediaState {
  constructor(readonly failure: Failure) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.failure];
  }
}
