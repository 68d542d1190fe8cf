import {
  RestartVideoEvent,
  SetMuteVideoEvent,
  SetPlayOrPauseVideoEvent,
  SetVideoControllerEvent,
  SetVideoProgressEvent,
  StartPlayVideoEvent,
  StopPlayVideoEvent,
  ToggleMuteVideoSoundEvent,
  ToggleVideoPlayingEvent,
  type VideoPlayerControllerEvent,
} from '#/app/core/presentation/blocs/video_player_controller_bloc/video_player_controller_event';
import { VideoPlayerControllerState } from '#/app/core/presentation/blocs/video_player_controller_bloc/video_player_controller_state';
import { Bloc } from '#/platform/bloc/bloc';
import type { VideoPlayerController } from '#/platform/media/video_player_controller';

/**
 * Plays, pauses and rewinds the video of a player. After every event it publishes what the player
 * reports; it releases the player when it closes.
 */
export class VideoPlayerControllerBloc extends Bloc<
  VideoPlayerControllerEvent,
  VideoPlayerControllerState
> {
  /** How long a rewound video stands at its start before it is paused. */
  static readonly restartPauseMs = 100;

  private controller: VideoPlayerController | null = null;
  private isMuted = false;

  constructor() {
    super(new VideoPlayerControllerState());

    this.on(ToggleVideoPlayingEvent, async (_event, emit) => {
      const controller = this.controller;
      if (controller !== null)
        await (controller.isPlaying ? controller.pause() : controller.play());
      emit(this.refreshed());
    });

    this.on(SetVideoProgressEvent, async (event, emit) => {
      await this.controller?.seekTo(event.positionMs);
      emit(this.refreshed());
    });

    this.on(SetVideoControllerEvent, async (event, emit) => {
      const replaced = this.controller;
      this.controller = event.controller;
      emit(this.refreshed());
      // The holder owns the players handed to it: one that is replaced is shown nowhere any more.
      if (replaced !== null && replaced !== event.controller)
        await VideoPlayerControllerBloc.stop(replaced);
    });

    this.on(ToggleMuteVideoSoundEvent, async (_event, emit) => {
      await this.setMuted(!this.isMuted);
      emit(this.refreshed());
    });

    this.on(StopPlayVideoEvent, async (_event, emit) => {
      await this.controller?.pause();
      emit(this.refreshed());
    });

    this.on(StartPlayVideoEvent, async (_event, emit) => {
      await this.controller?.play();
      emit(this.refreshed());
    });

    this.on(SetMuteVideoEvent, async (event, emit) => {
      await this.setMuted(event.isMuted);
      emit(this.refreshed());
    });

    this.on(SetPlayOrPauseVideoEvent, async (event, emit) => {
      await (event.play ? this.controller?.play() : this.controller?.pause());
      emit(this.refreshed());
    });

    this.on(RestartVideoEvent, async (_event, emit) => {
      const controller = this.controller;
      if (controller !== null) {
        await controller.seekTo(0);
        await new Promise<void>((resolve) =>
          setTimeout(resolve, VideoPlayerControllerBloc.restartPauseMs),
        );
        await controller.pause();
      }
      emit(this.refreshed());
    });
  }

  /** A player handed over after closing is released at once: nobody else would release it. */
  override add(event: VideoPlayerControllerEvent): void {
    if (this.isClosed && event instanceof SetVideoControllerEvent) {
      void VideoPlayerControllerBloc.stop(event.controller);
      return;
    }
    super.add(event);
  }

  protected override async onClose(): Promise<void> {
    const controller = this.controller;
    if (controller === null) return;
    await VideoPlayerControllerBloc.stop(controller);
  }

  private static async stop(controller: VideoPlayerController): Promise<void> {
    await controller.pause();
    await controller.release();
  }

  private async setMuted(isMuted: boolean): Promise<void> {
    this.isMuted = isMuted;
    await this.controller?.setVolume(isMuted ? 0 : 1);
  }

  private refreshed(): VideoPlayerControllerState {
    const controller = this.controller;
    return new VideoPlayerControllerState(
      controller?.isPlaying ?? false,
      controller,
      controller?.durationMs ?? null,
      this.isMuted,
    );
  }
}
