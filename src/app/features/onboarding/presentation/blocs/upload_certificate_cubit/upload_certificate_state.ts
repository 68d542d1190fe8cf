import {
  UploadFilesErrorState,
  UploadFilesInitialState,
  UploadFilesSuccessState,
} from '#/app/features/onboarding/presentation/blocs/upload_files_cubit/upload_files_state';

export class UploadCertificateInitialState extends UploadFilesInitialState {}
export class UploadCertificateSuccessState extends UploadFilesSuccessState {}
export class UploadCertificateErrorState extends UploadFilesErrorState {}

/** No loading state: a certificate's upload shows only its answer. */
export type UploadCertificateState =
  UploadCertificateInitialState | UploadCertificateSuccessState | UploadCertificateErrorState;
