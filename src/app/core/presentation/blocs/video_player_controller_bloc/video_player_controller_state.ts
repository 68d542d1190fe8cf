import { Equatable } from '#/platform/equatable/equatable';
import type { VideoPlayerController } from '#/platform/media/video_player_controller';

export class VideoPlayerControllerState extends Equatable {
  constructor(
    readonly isPlaying: boolean = false,
    readonly controller: VideoPlayerController | null = null,
    /** The loaded video's length in milliseconds, or `null` while it has not been read. */
    readonly duration: number | null = null,
    readonly isMuted: boolean = false,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.isPlaying, this.controller, this.duration, this.isMuted];
  }
}
