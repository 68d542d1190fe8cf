import { useRef } from 'react';

import type { ImageBloc } from '#/app/core/presentation/blocs/image_bloc/image_bloc';
import { MultipleImagesDataState } from '#/app/core/presentation/blocs/image_bloc/image_state';
import { BotToasts } from '#/app/core/presentation/bot_toasts';
import { MediaDetails } from '#/app/features/onboarding/domain/entities/media_details';
import type { UploadGalleryPhotoCubit } from '#/app/features/onboarding/presentation/blocs/upload_gallery_photo_cubit/upload_gallery_photo_cubit';
import {
  UploadGalleryPhotoErrorState,
  UploadGalleryPhotoSuccessState,
} from '#/app/features/onboarding/presentation/blocs/upload_gallery_photo_cubit/upload_gallery_photo_state';
import { showMediaFailure } from '#/app/features/onboarding/presentation/widgets/media_failure_toast';
import { showImageFailure } from '#/app/features/onboarding/presentation/widgets/photo_picker';
import { S } from '#/core/generated/l10n';
import { useBlocListener } from '#/platform/bloc/use_bloc_listener';

/** The most photos a gallery holds. */
export const maxGalleryPhotos = 6;

/**
 * How many photos of a pick may be uploaded: the places the gallery has left once its photos and
 * the uploads still running are counted.
 */
export function galleryFreePlaces(photos: number, uploadsInFlight: number): number {
  return Math.max(0, maxGalleryPhotos - photos - uploadsInFlight);
}

/** The photos of a gallery; an absent entry holds no photo and is left out. */
export function presentPhotos(
  gallery: readonly (MediaDetails | null)[] | null | undefined,
): MediaDetails[] {
  return (gallery ?? []).filter((photo) => photo !== null);
}

/** The gallery of the record a gallery tile grid keeps its photos in. */
export interface GalleryRecord {
  /** The gallery the record holds now (none before its holder has a record). */
  current(): readonly (MediaDetails | null)[] | null | undefined;
  /** Makes `gallery` the record's gallery. */
  write(gallery: readonly MediaDetails[]): void;
}

/**
 * The uploads of a photo gallery kept in a record: each new pick is uploaded into the places left
 * (uploads still running hold theirs), a pick that fills the gallery says so, each uploaded photo
 * is added to the record's photos and each failure shown. The record's earlier photos stay.
 * Returns the removal of the photo at an index of the record's present photos.
 */
export function useGalleryUploads(
  imageBloc: ImageBloc,
  uploadCubit: UploadGalleryPhotoCubit,
  record: GalleryRecord,
): (index: number) => void {
  // The list last written: answers that arrive together must each add to the one before, while
  // the record's new state is still on its way.
  const written = useRef<readonly MediaDetails[] | null>(null);
  const gallery = () => written.current ?? presentPhotos(record.current());

  function write(photos: readonly MediaDetails[]) {
    written.current = photos;
    record.write(photos);
  }

  useBlocListener(imageBloc, (state) => {
    showImageFailure(state);
    if (!(state instanceof MultipleImagesDataState) || state.isRestored || state.imageRemoved)
      return;
    const free = galleryFreePlaces(gallery().length, uploadCubit.state.uploadsInFlight);
    // A pick that fills the gallery says so; what does not fit is not uploaded.
    if (state.images.length >= free) BotToasts.information(S.current.youAddedMaximumNumberOfPhotos);
    for (const image of state.images.slice(0, free)) void uploadCubit.handleUpload(image);
  });

  useBlocListener(uploadCubit, (state) => {
    if (state instanceof UploadGalleryPhotoSuccessState) {
      const photos = gallery();
      // Counted against the free places when it started; the gallery never holds more.
      if (photos.length >= maxGalleryPhotos) return;
      write([...photos, MediaDetails.fromUpload(state.response)]);
    }
    if (state instanceof UploadGalleryPhotoErrorState) showMediaFailure(state.failure);
  });

  return (index) => write(gallery().filter((_photo, at) => at !== index));
}
