import type { MediaFileReference } from '#/core/base/entities/media_file_reference';
import type { MediaResponse } from '#/core/base/entities/media_response';
import { Equatable } from '#/platform/equatable/equatable';

/** A record's reference to an uploaded medium: the backend's file id and the file. */
export class MediaDetails extends Equatable {
  constructor(
    readonly id: string | null,
    readonly file: MediaFileReference,
  ) {
    super();
  }

  /** The medium an upload answered: its file id, and its address as the file's path. */
  static fromUpload(response: MediaResponse): MediaDetails {
    return new MediaDetails(response.file.id, { path: response.file.url });
  }

  get props(): readonly unknown[] {
    return [this.id, this.file];
  }
}
