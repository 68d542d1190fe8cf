import type { MediaFileReference } from '#/core/base/entities/media_file_reference';

export abstract class VideoEvent {}

/** Pick a gallery video; `MediaHelper` refuses videos of 60 seconds or more. */
export class PickVideoEvent extends VideoEvent {
  constructor(readonly maxDuration: number) {
    super();
  }
}

/** Record a video with the camera; `MediaHelper` refuses videos of 60 seconds or more. */
export class RecordVideoEvent extends VideoEvent {
  constructor(readonly maxDuration: number) {
    super();
  }
}

/** Prepare a video for playback: a picked file, the file of an uploaded video, or none. */
export class InitializeVideoEvent extends VideoEvent {
  constructor(readonly file: MediaFileReference | null) {
    super();
  }
}

export class RemoveVideoEvent extends VideoEvent {}
