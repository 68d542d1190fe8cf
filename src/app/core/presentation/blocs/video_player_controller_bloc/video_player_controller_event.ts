import type { VideoPlayerController } from '#/platform/media/video_player_controller';

export abstract class VideoPlayerControllerEvent {}

/** Play when paused (or not started), pause when playing. */
export class ToggleVideoPlayingEvent extends VideoPlayerControllerEvent {}

/** Move the video to a position. */
export class SetVideoProgressEvent extends VideoPlayerControllerEvent {
  constructor(readonly positionMs: number) {
    super();
  }
}

/** Hand the holder the player it controls from now on. */
export class SetVideoControllerEvent extends VideoPlayerControllerEvent {
  constructor(readonly controller: VideoPlayerController) {
    super();
  }
}

export class ToggleMuteVideoSoundEvent extends VideoPlayerControllerEvent {}

export class StopPlayVideoEvent extends VideoPlayerControllerEvent {}

export class StartPlayVideoEvent extends VideoPlayerControllerEvent {}

/** Mute or unmute the sound. */
export class SetMuteVideoEvent extends VideoPlayerControllerEvent {
  constructor(readonly isMuted: boolean) {
    super();
  }
}

/** Play (true) or pause (false). */
export class SetPlayOrPauseVideoEvent extends VideoPlayerControllerEvent {
  constructor(readonly play: boolean) {
    super();
  }
}

/** Rewind to the start and stand paused there; sent when the video has played to its end. */
export class RestartVideoEvent extends VideoPlayerControllerEvent {}
