import type { VideoBloc } from '#/app/core/presentation/blocs/video_bloc/video_bloc';
import type { VideoPlayerControllerBloc } from '#/app/core/presentation/blocs/video_player_controller_bloc/video_player_controller_bloc';
import { CustomLoader } from '#/app/core/presentation/custom_loader';
import { PlayerOrPlaceholder } from '#/app/core/presentation/media/player_or_placeholder';
import { useFocusKeptWithin } from '#/app/core/presentation/use_focus_kept_within';
import { CustomTextStyle } from '#/app/core/style/custom_text_style';
import { MediaTileBorder } from '#/app/features/onboarding/presentation/widgets/media_tile_border';
import {
  MediaTileSize,
  type MediaTileSizeProps,
} from '#/app/features/onboarding/presentation/widgets/media_tile_size';
import styles from '#/app/features/onboarding/presentation/widgets/video_picker.module.css';
import { KitColors } from '#/core/base/style/kit_colors';
import { S } from '#/core/generated/l10n';

export interface VideoPickerProps {
  videoBloc: VideoBloc;
  videoPlayerControllerBloc: VideoPlayerControllerBloc;
  /** Adds a video (the add tile). */
  onPick: () => void;
  onRemove: () => void;
  /** Shows a loader in place of the tile while the picked video uploads. */
  isUploading?: boolean;
  /** The whole percent of the video sent while it uploads, once the request has told. */
  uploadPercent?: number | null;
}

export type RectangleVideoPickerProps = VideoPickerProps & MediaTileSizeProps;

const { defaultSize, rectangleRadius } = MediaTileSize;

/** "42%", written as the app's language writes percents. */
function percentText(percent: number): string {
  return new Intl.NumberFormat(S.currentLocale, { style: 'percent' }).format(percent / 100);
}

function VideoPickerTile({
  videoBloc,
  videoPlayerControllerBloc,
  onPick,
  onRemove,
  isUploading = false,
  uploadPercent = null,
  isCircle,
  width,
  height,
}: VideoPickerProps & { isCircle: boolean; width: number; height: number }) {
  const radius = isCircle ? '50%' : rectangleRadius;
  const background = isCircle ? KitColors.white : 'transparent';
  // The add button gives way to a loader and then to the medium: the focus stays in the tile.
  const tile = useFocusKeptWithin<HTMLDivElement>();
  return (
    <div ref={tile} className={styles.tile} data-testid="video-picker" aria-busy={isUploading}>
      <MediaTileBorder isCircle={isCircle} width={width}>
        <div
          className={isCircle ? styles.circle : styles.rectangle}
          style={MediaTileSize.style(width, height)}
        >
          {isUploading ? (
            <>
              <CustomLoader />
              {uploadPercent !== null && (
                <span
                  className={styles.percent}
                  style={CustomTextStyle.base.s14.w600.colorGrey}
                  data-testid="video-upload-percent"
                >
                  {percentText(uploadPercent)}
                </span>
              )}
            </>
          ) : (
            <PlayerOrPlaceholder
              onAdd={onPick}
              onRemove={onRemove}
              videoBloc={videoBloc}
              playerBloc={videoPlayerControllerBloc}
              backgroundColor={background}
              borderRadius={radius}
            />
          )}
        </div>
      </MediaTileBorder>
    </div>
  );
}

/** The round video tile of the intro video. */
function VideoPickerCircle(props: VideoPickerProps) {
  return <VideoPickerTile {...props} isCircle width={defaultSize} height={defaultSize} />;
}

/** The rectangular video tile (the job offer's video), transparent behind the add icon. */
function VideoPickerRectangle({
  width = defaultSize,
  height = defaultSize,
  ...props
}: RectangleVideoPickerProps) {
  return <VideoPickerTile {...props} isCircle={false} width={width} height={height} />;
}

/**
 * A video tile: the add tile, the video's player once it has one, a loader with the share sent
 * while it uploads.
 */
export const VideoPicker = {
  circle: VideoPickerCircle,
  rectangle: VideoPickerRectangle,
};
