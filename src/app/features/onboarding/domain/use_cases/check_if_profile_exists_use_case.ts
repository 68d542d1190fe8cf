import type { ProfileExistsResponse } from '#/app/features/onboarding/domain/entities/profile_exists_response';
import type { OnboardingRepository } from '#/app/features/onboarding/domain/repositories/onboarding_repository';
import type { NoParams } from '#/core/base/use_case/no_params';
import { UseCase } from '#/core/base/use_case/use_case';
import type { UseCaseResult } from '#/core/base/use_case/use_case_result';

/** Whether the signed-in user's profile exists on the backend. */
export class CheckIfProfileExistsUseCase extends UseCase<ProfileExistsResponse, NoParams> {
  constructor(private readonly repository: OnboardingRepository) {
    super();
  }

  override call(_params: NoParams): Promise<UseCaseResult<ProfileExistsResponse>> {
    return this.repository.checkIfProfileExists();
  }
}
