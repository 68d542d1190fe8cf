import {
  UploadFilesErrorState,
  UploadFilesInitialState,
  UploadFilesLoadingState,
  UploadFilesSuccessState,
} from '#/app/features/onboarding/presentation/blocs/upload_files_cubit/upload_files_state';

export class UploadGalleryPhotoInitialState extends UploadFilesInitialState {}
export class UploadGalleryPhotoLoadingState extends UploadFilesLoadingState {}
export class UploadGalleryPhotoSuccessState extends UploadFilesSuccessState {}
export class UploadGalleryPhotoErrorState extends UploadFilesErrorState {}

export type UploadGalleryPhotoState =
  | UploadGalleryPhotoInitialState
  | UploadGalleryPhotoLoadingState
  | UploadGalleryPhotoSuccessState
  | UploadGalleryPhotoErrorState;
