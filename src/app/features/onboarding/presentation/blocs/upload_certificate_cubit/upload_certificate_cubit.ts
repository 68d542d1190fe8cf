import type { UploadMediaUseCase } from '#/app/core/presentation/blocs/upload_media_cubit/upload_media_cubit';
import {
  UploadCertificateErrorState,
  UploadCertificateInitialState,
  type UploadCertificateState,
  UploadCertificateSuccessState,
} from '#/app/features/onboarding/presentation/blocs/upload_certificate_cubit/upload_certificate_state';
import { UploadFilesCubit } from '#/app/features/onboarding/presentation/blocs/upload_files_cubit/upload_files_cubit';

/** Uploads the file of an employee's certificate; it publishes no loading state. */
export class UploadCertificateCubit extends UploadFilesCubit<UploadCertificateState> {
  constructor(useCase: UploadMediaUseCase) {
    super(useCase, {
      initial: UploadCertificateInitialState,
      loading: null,
      success: UploadCertificateSuccessState,
      error: UploadCertificateErrorState,
    });
  }
}
