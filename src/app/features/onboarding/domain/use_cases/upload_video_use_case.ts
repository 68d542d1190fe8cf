import type { OnboardingRepository } from '#/app/features/onboarding/domain/repositories/onboarding_repository';
import type { MediaResponse } from '#/core/base/entities/media_response';
import type { PickedFile } from '#/core/base/helper/picked_file';
import type { UploadProgressListener } from '#/core/base/helper/upload_progress';
import { UseCase } from '#/core/base/use_case/use_case';
import type { UseCaseResult } from '#/core/base/use_case/use_case_result';

/** Uploads the profile's intro video; `onProgress` hears how much of it has been sent. */
export class UploadVideoUseCase extends UseCase<MediaResponse, PickedFile | null> {
  constructor(private readonly repository: OnboardingRepository) {
    super();
  }

  override call(
    file: PickedFile | null,
    onProgress?: UploadProgressListener,
  ): Promise<UseCaseResult<MediaResponse>> {
    return this.repository.uploadVideo(file, onProgress);
  }
}
