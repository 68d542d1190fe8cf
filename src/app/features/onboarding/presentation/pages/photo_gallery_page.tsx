import { useRef } from 'react';

import { CustomCropRatio } from '#/app/core/helpers/media_helper/custom_crop_ratio';
import { ImageBloc } from '#/app/core/presentation/blocs/image_bloc/image_bloc';
import {
  PickMultipleImagesEvent,
  TakeAPhotoEvent,
} from '#/app/core/presentation/blocs/image_bloc/image_event';
import { MultipleImagesDataState } from '#/app/core/presentation/blocs/image_bloc/image_state';
import { BotToasts } from '#/app/core/presentation/bot_toasts';
import { CustomModal } from '#/app/core/presentation/custom_modal';
import { CustomTextStyle } from '#/app/core/style/custom_text_style';
import { AccountType } from '#/app/features/authentication/domain/entities/account_type';
import { MediaDetails } from '#/app/features/onboarding/domain/entities/media_details';
import { UploadPhotoGalleryUseCase } from '#/app/features/onboarding/domain/use_cases/upload_photo_gallery_use_case';
import { UploadGalleryPhotoCubit } from '#/app/features/onboarding/presentation/blocs/upload_gallery_photo_cubit/upload_gallery_photo_cubit';
import {
  UploadGalleryPhotoErrorState,
  UploadGalleryPhotoSuccessState,
} from '#/app/features/onboarding/presentation/blocs/upload_gallery_photo_cubit/upload_gallery_photo_state';
import { useMediaRecord } from '#/app/features/onboarding/presentation/hooks/use_media_record';
import { MediaPageImages } from '#/app/features/onboarding/presentation/media_page_images';
import { ProfilePhotoModalChild } from '#/app/features/onboarding/presentation/modals/profile_photo_modal_child';
import { MediaPageLayout } from '#/app/features/onboarding/presentation/pages/media_page_layout';
import styles from '#/app/features/onboarding/presentation/pages/photo_gallery_page.module.css';
import { showMediaFailure } from '#/app/features/onboarding/presentation/widgets/media_failure_toast';
import { PhotoGalleryPicker } from '#/app/features/onboarding/presentation/widgets/photo_gallery_picker';
import { showImageFailure } from '#/app/features/onboarding/presentation/widgets/photo_picker';
import { useS } from '#/core/generated/l10n';
import { MultiBlocProvider } from '#/platform/bloc/multi_bloc_provider';
import { useBloc } from '#/platform/bloc/use_bloc';
import { useBlocListener } from '#/platform/bloc/use_bloc_listener';
import { useBlocState } from '#/platform/bloc/use_bloc_state';
import { sl } from '#/platform/locator/service_locator';

export interface PhotoGalleryPageProps {
  accountType: AccountType;
}

/** The most photos a gallery holds. */
export const maxGalleryPhotos = 6;

/**
 * How many photos of a pick may be uploaded: the places the gallery has left once its photos and
 * the uploads still running are counted.
 */
export function galleryFreePlaces(photos: number, uploadsInFlight: number): number {
  return Math.max(0, maxGalleryPhotos - photos - uploadsInFlight);
}

/** The photos of a record's gallery; an absent entry holds no photo and is left out. */
function presentPhotos(gallery: readonly (MediaDetails | null)[] | undefined): MediaDetails[] {
  return (gallery ?? []).filter((photo) => photo !== null);
}

const providers = [
  { type: ImageBloc },
  {
    type: UploadGalleryPhotoCubit,
    create: () => sl.get(UploadGalleryPhotoCubit, { param: sl.get(UploadPhotoGalleryUseCase) }),
  },
];

/** The wizard page of the photo gallery, kept in the record of the account type. */
export function PhotoGalleryPage({ accountType }: PhotoGalleryPageProps) {
  return (
    <MultiBlocProvider providers={providers}>
      <PhotoGalleryView accountType={accountType} />
    </MultiBlocProvider>
  );
}

function PhotoGalleryView({ accountType }: PhotoGalleryPageProps) {
  const s = useS();
  const imageBloc = useBloc(ImageBloc);
  const uploadCubit = useBloc(UploadGalleryPhotoCubit);
  const uploadState = useBlocState(uploadCubit);
  const [media, record] = useMediaRecord(accountType);
  // The list this page last wrote: answers that arrive together must each add to the one before,
  // while the record's new state is still on its way.
  const written = useRef<readonly MediaDetails[] | null>(null);
  const galleryList = () => written.current ?? presentPhotos(record.current()?.gallery);
  const photos = presentPhotos(media?.gallery);

  function writeGallery(gallery: readonly MediaDetails[]) {
    written.current = gallery;
    record.setGallery(gallery);
  }

  useBlocListener(imageBloc, (state) => {
    showImageFailure(state);
    if (!(state instanceof MultipleImagesDataState) || state.isRestored || state.imageRemoved)
      return;
    const free = galleryFreePlaces(galleryList().length, uploadCubit.state.uploadsInFlight);
    // A pick that fills the gallery says so; what does not fit is not uploaded.
    if (state.images.length >= free) BotToasts.information(s.youAddedMaximumNumberOfPhotos);
    for (const image of state.images.slice(0, free)) void uploadCubit.handleUpload(image);
  });

  useBlocListener(uploadCubit, (state) => {
    if (state instanceof UploadGalleryPhotoSuccessState) {
      const gallery = galleryList();
      // Counted against the free places when it started; the gallery never holds more.
      if (gallery.length >= maxGalleryPhotos) return;
      writeGallery([...gallery, MediaDetails.fromUpload(state.response)]);
    }
    if (state instanceof UploadGalleryPhotoErrorState) showMediaFailure(state.failure);
  });

  function onAddPhoto() {
    void CustomModal.show({
      ariaLabel: s.photoGallery,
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

  function onRemovePhoto(index: number) {
    writeGallery(galleryList().filter((_photo, at) => at !== index));
  }

  return (
    <MediaPageLayout
      title={s.photoGallery}
      picture={MediaPageImages.photoGalleryHeader}
      description={
        accountType === AccountType.employer ? s.addSomeOfCompanyPhotos : s.addSomeOfYourPhotos
      }
      isNextEnabled={uploadState.uploadsInFlight === 0}
    >
      <p className={styles.counter} style={CustomTextStyle.base.s14.w600.colorGrey900}>
        {`${photos.length}/${maxGalleryPhotos} ${s.photos}`}
      </p>
      <ul className={styles.grid}>
        {photos.map((photo, index) => (
          <li key={`${index}:${photo.id ?? ''}`}>
            <PhotoGalleryPicker
              onTap={onAddPhoto}
              onRemove={() => onRemovePhoto(index)}
              path={photo.file.path}
              uploadState={uploadState}
            />
          </li>
        ))}
        {photos.length < maxGalleryPhotos && (
          <li>
            <PhotoGalleryPicker
              onTap={onAddPhoto}
              onRemove={() => undefined}
              uploadState={uploadState}
            />
          </li>
        )}
      </ul>
    </MediaPageLayout>
  );
}
