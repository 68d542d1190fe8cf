import {
  UploadFilesErrorState,
  UploadFilesInitialState,
  UploadFilesLoadingState,
  UploadFilesSuccessState,
} from '#/app/features/onboarding/presentation/blocs/upload_files_cubit/upload_files_state';

export class UploadResumeInitialState extends UploadFilesInitialState {}
export class UploadResumeLoadingState extends UploadFilesLoadingState {}
export class UploadResumeSuccessState extends UploadFilesSuccessState {}
export class UploadResumeErrorState extends UploadFilesErrorState {}

export type UploadResumeState =
  | UploadResumeInitialState
  | UploadResumeLoadingState
  | UploadResumeSuccessState
  | UploadResumeErrorState;
