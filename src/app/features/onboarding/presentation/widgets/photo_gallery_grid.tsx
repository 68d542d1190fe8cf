import { CustomCropRatio } from '#/app/core/helpers/media_helper/custom_crop_ratio';
import type { ImageBloc } from '#/app/core/presentation/blocs/image_bloc/image_bloc';
import {
  PickMultipleImagesEvent,
  TakeAPhotoEvent,
} from '#/app/core/presentation/blocs/image_bloc/image_event';
import { CustomModal } from '#/app/core/presentation/custom_modal';
import type { MediaDetails } from '#/app/features/onboarding/domain/entities/media_details';
import type { UploadGalleryPhotoState } from '#/app/features/onboarding/presentation/blocs/upload_gallery_photo_cubit/upload_gallery_photo_state';
import { maxGalleryPhotos } from '#/app/features/onboarding/presentation/hooks/use_gallery_uploads';
import { ProfilePhotoModalChild } from '#/app/features/onboarding/presentation/modals/profile_photo_modal_child';
import styles from '#/app/features/onboarding/presentation/widgets/photo_gallery_grid.module.css';
import { PhotoGalleryPicker } from '#/app/features/onboarding/presentation/widgets/photo_gallery_picker';

export interface PhotoGalleryGridProps {
  /** Picks several photos or takes one; its picks go to the gallery's uploads. */
  imageBloc: ImageBloc;
  /** The gallery's uploads: the add tile shows a loader while any of them runs. */
  uploadState: UploadGalleryPhotoState;
  /** The gallery's photos, in upload order. */
  photos: readonly MediaDetails[];
  /** Removes the photo at the index. */
  onRemove: (index: number) => void;
  /** Names the pick sheet. */
  sheetLabel: string;
  /** The tiles' background; white when not given. */
  color?: string;
}

/**
 * A gallery's tiles in two columns: one per photo with its trash button, then, while the gallery
 * has room, the add tile, which opens the sheet to pick photos (cropped square) or take one.
 */
export function PhotoGalleryGrid({
  imageBloc,
  uploadState,
  photos,
  onRemove,
  sheetLabel,
  color,
}: PhotoGalleryGridProps) {
  function onAddPhoto() {
    void CustomModal.show({
      ariaLabel: sheetLabel,
      child: (
        <ProfilePhotoModalChild
          onSelectFromDevice={() =>
            imageBloc.add(new PickMultipleImagesEvent(CustomCropRatio.square))
          }
          onTakePhoto={() => imageBloc.add(new TakeAPhotoEvent(CustomCropRatio.square))}
        />
      ),
    });
  }

  return (
    <ul className={styles.grid}>
      {photos.map((photo, index) => (
        <li key={`${index}:${photo.id ?? ''}`}>
          <PhotoGalleryPicker
            onTap={onAddPhoto}
            onRemove={() => onRemove(index)}
            path={photo.file.path}
            uploadState={uploadState}
            color={color}
          />
        </li>
      ))}
      {photos.length < maxGalleryPhotos && (
        <li>
          <PhotoGalleryPicker
            onTap={onAddPhoto}
            onRemove={() => undefined}
            uploadState={uploadState}
            color={color}
          />
        </li>
      )}
    </ul>
  );
}
