import type { UploadMediaUseCase } from '#/app/core/presentation/blocs/upload_media_cubit/upload_media_cubit';
import { UploadFilesCubit } from '#/app/features/onboarding/presentation/blocs/upload_files_cubit/upload_files_cubit';
import {
  UploadResumeErrorState,
  UploadResumeInitialState,
  UploadResumeLoadingState,
  type UploadResumeState,
  UploadResumeSuccessState,
} from '#/app/features/onboarding/presentation/blocs/upload_resume_cubit/upload_resume_state';

/** Uploads the employee's resume. */
export class UploadResumeCubit extends UploadFilesCubit<UploadResumeState> {
  constructor(useCase: UploadMediaUseCase) {
    super(useCase, {
      initial: UploadResumeInitialState,
      loading: UploadResumeLoadingState,
      success: UploadResumeSuccessState,
      error: UploadResumeErrorState,
    });
  }
}
