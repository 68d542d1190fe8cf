import { useEffect, useState } from 'react';

import { ImageBloc } from '#/app/core/presentation/blocs/image_bloc/image_bloc';
import { SetNewOfferJobService } from '#/app/features/new_offer_job/domain/services/set_new_offer_job_service';
import { UploadGalleryPhotoUseCase } from '#/app/features/new_offer_job/domain/use_cases/upload_gallery_photo_use_case';
import { SetNewOfferJobBloc } from '#/app/features/new_offer_job/presentation/blocs/set_new_offer_job/set_new_offer_job_bloc';
import { SetPhotoGalleryEvent } from '#/app/features/new_offer_job/presentation/blocs/set_new_offer_job/set_new_offer_job_event';
import { SetNewOfferJobDataState } from '#/app/features/new_offer_job/presentation/blocs/set_new_offer_job/set_new_offer_job_state';
import { OfferMediaSection } from '#/app/features/new_offer_job/presentation/widgets/offer_media_section';
import type { OfferMediaSelectorProps } from '#/app/features/new_offer_job/presentation/widgets/offer_media_selector_props';
import { UploadGalleryPhotoCubit } from '#/app/features/onboarding/presentation/blocs/upload_gallery_photo_cubit/upload_gallery_photo_cubit';
import {
  maxGalleryPhotos,
  presentPhotos,
  useGalleryUploads,
} from '#/app/features/onboarding/presentation/hooks/use_gallery_uploads';
import { PhotoGalleryGrid } from '#/app/features/onboarding/presentation/widgets/photo_gallery_grid';
import { useS } from '#/core/generated/l10n';
import { MultiBlocProvider } from '#/platform/bloc/multi_bloc_provider';
import { useBloc } from '#/platform/bloc/use_bloc';
import { useBlocState } from '#/platform/bloc/use_bloc_state';
import { sl } from '#/platform/locator/service_locator';

/**
 * The offer's photo gallery, up to six photos: picked (cropped square) or taken, each uploaded at
 * once into the places left and added to the photos the offer holds; removing one takes it out.
 */
export function PhotoGallerySelector(props: OfferMediaSelectorProps) {
  const [providers] = useState(() => [
    { type: ImageBloc },
    {
      type: UploadGalleryPhotoCubit,
      create: () => sl.get(UploadGalleryPhotoCubit, { param: sl.get(UploadGalleryPhotoUseCase) }),
    },
    { type: SetNewOfferJobBloc, value: sl.get(SetNewOfferJobBloc) },
  ]);
  return (
    <MultiBlocProvider providers={providers}>
      <PhotoGalleryView {...props} />
    </MultiBlocProvider>
  );
}

function PhotoGalleryView({ onUploadingChanged }: OfferMediaSelectorProps) {
  const s = useS();
  const imageBloc = useBloc(ImageBloc);
  const uploadCubit = useBloc(UploadGalleryPhotoCubit);
  const uploadState = useBlocState(uploadCubit);
  const setNewOfferJobBloc = useBloc(SetNewOfferJobBloc);
  const gallery = useBlocState(setNewOfferJobBloc, (state) =>
    state instanceof SetNewOfferJobDataState ? state.photoGallery : null,
  );
  // The stored offer is the one the uploads add to: it holds every write at once.
  const onRemove = useGalleryUploads(imageBloc, uploadCubit, {
    current: () => sl.get(SetNewOfferJobService).getNewOfferJob().photoGallery,
    write: (photos) => setNewOfferJobBloc.add(new SetPhotoGalleryEvent(photos)),
  });
  const isUploading = uploadState.uploadsInFlight > 0;

  useEffect(() => onUploadingChanged?.(isUploading), [isUploading, onUploadingChanged]);

  return (
    <OfferMediaSection
      title={s.photoGallery}
      description={s.youCanAddUpToXPhotos(maxGalleryPhotos)}
    >
      <PhotoGalleryGrid
        imageBloc={imageBloc}
        uploadState={uploadState}
        photos={presentPhotos(gallery)}
        onRemove={onRemove}
        sheetLabel={s.photoGallery}
        color="transparent"
      />
    </OfferMediaSection>
  );
}
