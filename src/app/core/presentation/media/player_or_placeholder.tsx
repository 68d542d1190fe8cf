import type { VideoBloc } from '#/app/core/presentation/blocs/video_bloc/video_bloc';
import {
  VideoInitializationSuccessState,
  VideoLoadingState,
} from '#/app/core/presentation/blocs/video_bloc/video_state';
import type { VideoPlayerControllerBloc } from '#/app/core/presentation/blocs/video_player_controller_bloc/video_player_controller_bloc';
import { ToggleVideoPlayingEvent } from '#/app/core/presentation/blocs/video_player_controller_bloc/video_player_controller_event';
import { CustomCircularIconButton } from '#/app/core/presentation/custom_circular_icon_button';
import { CustomLoader } from '#/app/core/presentation/custom_loader';
import { AddMediaPlaceholder } from '#/app/core/presentation/media/add_media_placeholder';
import { PngImages } from '#/app/core/style/png_images';
import { KitColors } from '#/core/base/style/kit_colors';
import { useS } from '#/core/generated/l10n';
import { useBlocState } from '#/platform/bloc/use_bloc_state';
import { VideoPlayerView } from '#/platform/media/video_player_view';

export interface PlayerOrPlaceholderProps {
  onAdd: () => void;
  onRemove: () => void;
  videoBloc: VideoBloc;
  /** The player holder that the surrounding page provides. */
  playerBloc: VideoPlayerControllerBloc;
  /** White when not given. */
  backgroundColor?: string;
  /** Rounds the tile; 8 when not given ("50%" makes a round tile). */
  borderRadius?: number | string;
}

/** The video tile: a loader while a video is prepared, its player once it has one, else the add tile. */
export function PlayerOrPlaceholder({
  onAdd,
  onRemove,
  videoBloc,
  playerBloc,
  backgroundColor = KitColors.white,
  borderRadius = 8,
}: PlayerOrPlaceholderProps) {
  const s = useS();
  const video = useBlocState(videoBloc);
  const player = useBlocState(playerBloc);

  if (video instanceof VideoLoadingState) {
    return (
      <div
        style={{
          width: '100%',
          height: '100%',
          borderRadius,
          background: backgroundColor,
          display: 'flex',
        }}
      >
        <CustomLoader />
      </div>
    );
  }

  const controller = player.controller;
  // A released player (an earlier video's, until the new one is handed over) has nothing to show.
  if (
    video instanceof VideoInitializationSuccessState &&
    controller !== null &&
    !controller.isReleased
  ) {
    return (
      <div
        data-testid="video-player"
        style={{ position: 'relative', width: '100%', height: '100%' }}
      >
        {/* The picture and its toggle are clipped to the tile; the delete button stays whole. */}
        <div style={{ position: 'absolute', inset: 0, borderRadius, overflow: 'hidden' }}>
          <VideoPlayerView controller={controller} style={{ position: 'absolute', inset: 0 }} />
          <div
            style={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <CustomCircularIconButton.png
              pngPath={player.isPlaying ? PngImages.pauseIcon : PngImages.playIcon}
              label={s.video}
              onTap={() => playerBloc.add(new ToggleVideoPlayingEvent())}
            />
          </div>
        </div>
        <div style={{ position: 'absolute', top: 4, insetInlineEnd: 4 }}>
          <CustomCircularIconButton.svg onTap={onRemove} />
        </div>
      </div>
    );
  }

  return (
    <AddMediaPlaceholder
      onTap={onAdd}
      backgroundColor={backgroundColor}
      borderRadius={borderRadius}
    />
  );
}
