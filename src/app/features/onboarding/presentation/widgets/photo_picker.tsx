import { CustomCropRatio } from '#/app/core/helpers/media_helper/custom_crop_ratio';
import type { ImageBloc } from '#/app/core/presentation/blocs/image_bloc/image_bloc';
import {
  PickImageEvent,
  TakeAPhotoEvent,
} from '#/app/core/presentation/blocs/image_bloc/image_event';
import {
  ImageDataState,
  ImageErrorState,
  type ImageState,
  MultipleImagesDataState,
} from '#/app/core/presentation/blocs/image_bloc/image_state';
import type { UploadMediaCubit } from '#/app/core/presentation/blocs/upload_media_cubit/upload_media_cubit';
import {
  UploadMediaDataState,
  UploadMediaErrorState,
  UploadMediaLoadingState,
} from '#/app/core/presentation/blocs/upload_media_cubit/upload_media_state';
import { CustomCircularIconButton } from '#/app/core/presentation/custom_circular_icon_button';
import { CustomLoader } from '#/app/core/presentation/custom_loader';
import { CustomModal } from '#/app/core/presentation/custom_modal';
import { AvatarOrPlaceholder } from '#/app/core/presentation/media/avatar_or_placeholder';
import { BoxShape } from '#/app/core/presentation/media/box_shape';
import { MediaDetails } from '#/app/features/onboarding/domain/entities/media_details';
import { ProfilePhotoModalChild } from '#/app/features/onboarding/presentation/modals/profile_photo_modal_child';
import { showMediaFailure } from '#/app/features/onboarding/presentation/widgets/media_failure_toast';
import { MediaTileBorder } from '#/app/features/onboarding/presentation/widgets/media_tile_border';
import {
  MediaTileSize,
  type MediaTileSizeProps,
} from '#/app/features/onboarding/presentation/widgets/media_tile_size';
import styles from '#/app/features/onboarding/presentation/widgets/photo_picker.module.css';
import type { PickedFile } from '#/core/base/helper/picked_file';
import { KitColors } from '#/core/base/style/kit_colors';
import { useS } from '#/core/generated/l10n';
import { useBlocListener } from '#/platform/bloc/use_bloc_listener';
import { useBlocState } from '#/platform/bloc/use_bloc_state';

export interface PhotoPickerProps {
  /** Picks or takes the picture. */
  imageBloc: ImageBloc;
  /** The upload the tile follows: a loader while it runs, its answer handed to `onUploaded`. */
  uploadMediaCubit: UploadMediaCubit;
  /** The address of the picture shown; without one the add tile shows and the trash button hides. */
  path?: string | null;
  /** Given each new picked (and cropped) picture. */
  onImageSelected: (file: PickedFile) => void;
  onRemove: () => void;
  /** Given the uploaded picture's reference. */
  onUploaded: (media: MediaDetails) => void;
  /** Names the pick sheet; "Profile photo" when not given. */
  sheetLabel?: string;
}

export type RectanglePhotoPickerProps = PhotoPickerProps & MediaTileSizeProps;

const { defaultSize, rectangleRadius } = MediaTileSize;

/** The new picture of a state, or none: a cancel's restored state and a removal are no pick. */
export function newlyPickedImage(state: ImageState): PickedFile | undefined {
  if (state instanceof ImageDataState && !state.isRestored) return state.image;
  if (state instanceof MultipleImagesDataState && !state.isRestored && !state.imageRemoved)
    return state.images[0];
  return undefined;
}

/** Shows a failed pick's message; a cancel (or a state shown again after one) shows nothing. */
export function showImageFailure(state: ImageState): void {
  if (state instanceof ImageErrorState && !state.isRestored) showMediaFailure(state.failure);
}

function PhotoPickerTile({
  imageBloc,
  uploadMediaCubit,
  path,
  onImageSelected,
  onRemove,
  onUploaded,
  sheetLabel,
  shape,
  width,
  height,
}: PhotoPickerProps & { shape: BoxShape; width: number; height: number }) {
  const s = useS();
  const isUploading = useBlocState(
    uploadMediaCubit,
    (state) => state instanceof UploadMediaLoadingState,
  );
  const isCircle = shape === BoxShape.circle;
  const hasPicture = path !== null && path !== undefined && path !== '';

  useBlocListener(imageBloc, (state) => {
    showImageFailure(state);
    const image = newlyPickedImage(state);
    if (image !== undefined) onImageSelected(image);
  });

  useBlocListener(uploadMediaCubit, (state) => {
    if (state instanceof UploadMediaDataState) onUploaded(MediaDetails.fromUpload(state.response));
    if (state instanceof UploadMediaErrorState) showMediaFailure(state.failure);
  });

  function onPick() {
    void CustomModal.show({
      ariaLabel: sheetLabel ?? s.profilePhoto,
      child: (
        <ProfilePhotoModalChild
          onSelectFromDevice={() => imageBloc.add(new PickImageEvent(CustomCropRatio.square))}
          onTakePhoto={() => imageBloc.add(new TakeAPhotoEvent(CustomCropRatio.square))}
        />
      ),
    });
  }

  return (
    <div className={styles.tile} data-testid="photo-picker" aria-busy={isUploading}>
      <MediaTileBorder isCircle={isCircle} width={width}>
        {isUploading ? (
          <div
            className={isCircle ? styles.loadingCircle : styles.loadingRectangle}
            style={MediaTileSize.style(width, height)}
          >
            <CustomLoader />
          </div>
        ) : (
          <AvatarOrPlaceholder
            onTap={onPick}
            width={width}
            height={height}
            imageUrl={path}
            shape={shape}
            borderRadius={isCircle ? 0 : rectangleRadius}
            backgroundColor={isCircle ? KitColors.white : 'transparent'}
          />
        )}
      </MediaTileBorder>
      {hasPicture && !isUploading && (
        <div className={styles.trash}>
          <CustomCircularIconButton.svg onTap={onRemove} />
        </div>
      )}
    </div>
  );
}

/** The round picture tile of the profile photo. */
function PhotoPickerCircle(props: PhotoPickerProps) {
  return (
    <PhotoPickerTile {...props} shape={BoxShape.circle} width={defaultSize} height={defaultSize} />
  );
}

/** The rectangular picture tile (the job offer's main photo), transparent behind the add icon. */
function PhotoPickerRectangle({
  width = defaultSize,
  height = defaultSize,
  ...props
}: RectanglePhotoPickerProps) {
  return <PhotoPickerTile {...props} shape={BoxShape.rectangle} width={width} height={height} />;
}

/** A picture tile: the add tile, a loader while the picture uploads, then the picture. */
export const PhotoPicker = {
  circle: PhotoPickerCircle,
  rectangle: PhotoPickerRectangle,
};
