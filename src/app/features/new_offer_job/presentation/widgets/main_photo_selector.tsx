import { useEffect, useState } from 'react';

import { ImageBloc } from '#/app/core/presentation/blocs/image_bloc/image_bloc';
import { RemoveAllImagesEvent } from '#/app/core/presentation/blocs/image_bloc/image_event';
import { UploadMediaCubit } from '#/app/core/presentation/blocs/upload_media_cubit/upload_media_cubit';
import { UploadMediaLoadingState } from '#/app/core/presentation/blocs/upload_media_cubit/upload_media_state';
import { useViewportWidth } from '#/app/core/presentation/use_viewport_width';
import { UploadMainPhotoUseCase } from '#/app/features/new_offer_job/domain/use_cases/upload_main_photo_use_case';
import { SetNewOfferJobBloc } from '#/app/features/new_offer_job/presentation/blocs/set_new_offer_job/set_new_offer_job_bloc';
import { SetMainPhotoEvent } from '#/app/features/new_offer_job/presentation/blocs/set_new_offer_job/set_new_offer_job_event';
import { SetNewOfferJobDataState } from '#/app/features/new_offer_job/presentation/blocs/set_new_offer_job/set_new_offer_job_state';
import { OfferMediaSection } from '#/app/features/new_offer_job/presentation/widgets/offer_media_section';
import type { OfferMediaSelectorProps } from '#/app/features/new_offer_job/presentation/widgets/offer_media_selector_props';
import { PhotoPicker } from '#/app/features/onboarding/presentation/widgets/photo_picker';
import { useS } from '#/core/generated/l10n';
import { MultiBlocProvider } from '#/platform/bloc/multi_bloc_provider';
import { useBloc } from '#/platform/bloc/use_bloc';
import { useBlocState } from '#/platform/bloc/use_bloc_state';
import { sl } from '#/platform/locator/service_locator';

/**
 * The offer's main photo: picked (cropped square) or taken, uploaded at once and kept in the offer;
 * the tile shows the photo the offer holds, and removing it takes it out of the offer.
 */
export function MainPhotoSelector(props: OfferMediaSelectorProps) {
  const [providers] = useState(() => [
    { type: ImageBloc },
    {
      type: UploadMediaCubit,
      create: () => sl.get(UploadMediaCubit, { param: sl.get(UploadMainPhotoUseCase) }),
    },
    { type: SetNewOfferJobBloc, value: sl.get(SetNewOfferJobBloc) },
  ]);
  return (
    <MultiBlocProvider providers={providers}>
      <MainPhotoView {...props} />
    </MultiBlocProvider>
  );
}

function MainPhotoView({ onUploadingChanged }: OfferMediaSelectorProps) {
  const s = useS();
  const imageBloc = useBloc(ImageBloc);
  const uploadMediaCubit = useBloc(UploadMediaCubit);
  const setNewOfferJobBloc = useBloc(SetNewOfferJobBloc);
  const mainPhoto = useBlocState(setNewOfferJobBloc, (state) =>
    state instanceof SetNewOfferJobDataState ? state.mainPhoto : null,
  );
  const isUploading = useBlocState(
    uploadMediaCubit,
    (state) => state instanceof UploadMediaLoadingState,
  );
  const size = useViewportWidth() / 2;

  useEffect(() => onUploadingChanged?.(isUploading), [isUploading, onUploadingChanged]);

  return (
    <OfferMediaSection title={s.mainPhoto} description={s.thisWillBeTheMainPhoto}>
      <PhotoPicker.rectangle
        imageBloc={imageBloc}
        uploadMediaCubit={uploadMediaCubit}
        path={mainPhoto?.file.path}
        onImageSelected={(file) => void uploadMediaCubit.handleMediaUpload(file)}
        onUploaded={(photo) => setNewOfferJobBloc.add(new SetMainPhotoEvent(photo))}
        onRemove={() => {
          imageBloc.add(new RemoveAllImagesEvent());
          setNewOfferJobBloc.add(new SetMainPhotoEvent(null));
        }}
        sheetLabel={s.mainPhoto}
        width={size}
        height={size}
      />
    </OfferMediaSection>
  );
}
