import type { UploadMediaUseCase } from '#/app/core/presentation/blocs/upload_media_cubit/upload_media_cubit';
import { UploadFilesCubit } from '#/app/features/onboarding/presentation/blocs/upload_files_cubit/upload_files_cubit';
import {
  UploadGalleryPhotoErrorState,
  UploadGalleryPhotoInitialState,
  UploadGalleryPhotoLoadingState,
  type UploadGalleryPhotoState,
  UploadGalleryPhotoSuccessState,
} from '#/app/features/onboarding/presentation/blocs/upload_gallery_photo_cubit/upload_gallery_photo_state';

/** Uploads gallery photos through the use case its creator gives (the profile's or the offer's). */
export class UploadGalleryPhotoCubit extends UploadFilesCubit<UploadGalleryPhotoState> {
  constructor(useCase: UploadMediaUseCase) {
    super(useCase, {
      initial: UploadGalleryPhotoInitialState,
      loading: UploadGalleryPhotoLoadingState,
      success: UploadGalleryPhotoSuccessState,
      error: UploadGalleryPhotoErrorState,
    });
  }
}
