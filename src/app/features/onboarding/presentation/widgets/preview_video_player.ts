import type { VideoBloc } from '#/app/core/presentation/blocs/video_bloc/video_bloc';
import { InitializeVideoEvent } from '#/app/core/presentation/blocs/video_bloc/video_event';
import type { VideoPlayerControllerBloc } from '#/app/core/presentation/blocs/video_player_controller_bloc/video_player_controller_bloc';
import {
  RestartVideoEvent,
  SetVideoControllerEvent,
} from '#/app/core/presentation/blocs/video_player_controller_bloc/video_player_controller_event';
import { BotToasts } from '#/app/core/presentation/bot_toasts';
import { AppColors } from '#/app/core/style/app_colors';
import type { MediaDetails } from '#/app/features/onboarding/domain/entities/media_details';
import { argb, withOpacity } from '#/core/base/style/argb';
import { S } from '#/core/generated/l10n';
import { VideoPlayerController } from '#/platform/media/video_player_controller';

/** The overlay colour at 20%: laid over the picture, which must still show through it. */
const overlayColor = argb(withOpacity(AppColors.overlay, 0.2));

/**
 * The preview of an uploaded video in a video tile: a player of its address that neither starts
 * by itself nor loops, covers its tile under a light veil and has no controls of its own (the
 * tile's button plays and pauses it). It rewinds and pauses when the video ends.
 */
export const PreviewVideoPlayer = {
  /**
   * Makes the preview of `video`, prepares the video in `videoBloc` (its file is the uploaded
   * one, so no upload follows) and hands the player to `playerBloc`, which releases it when it is
   * replaced or closed. Returns the function that stops listening to the player.
   */
  show(
    video: MediaDetails,
    videoBloc: VideoBloc,
    playerBloc: VideoPlayerControllerBloc,
  ): () => void {
    const controller = new VideoPlayerController(video.file.path, { loop: false, overlayColor });
    const stopListening = controller.onEnded(() => playerBloc.add(new RestartVideoEvent()));
    videoBloc.add(new InitializeVideoEvent(video.file));
    playerBloc.add(new SetVideoControllerEvent(controller));
    controller.initialize().catch(() => {
      if (!controller.isReleased) BotToasts.error(S.current.videoInitializationFailure);
    });
    return stopListening;
  },
};
