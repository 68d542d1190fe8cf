import type { OnboardingRepository } from '#/app/features/onboarding/domain/repositories/onboarding_repository';
import type { MediaResponse } from '#/core/base/entities/media_response';
import type { PickedFile } from '#/core/base/helper/picked_file';
import { UseCase } from '#/core/base/use_case/use_case';
import type { UseCaseResult } from '#/core/base/use_case/use_case_result';

/** Uploads a profile photo. */
export class UploadProfilePhotoUseCase extends UseCase<MediaResponse, PickedFile | null> {
  constructor(private readonly repository: OnboardingRepository) {
    super();
  }

  override call(file: PickedFile | null): Promise<UseCaseResult<MediaResponse>> {
    return this.repository.uploadProfilePhoto(file);
  }
}
