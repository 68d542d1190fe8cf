import type { OnboardingResponse } from '#/app/features/onboarding/domain/entities/onboarding_response';
import type { OnboardingRepository } from '#/app/features/onboarding/domain/repositories/onboarding_repository';
import type { NoParams } from '#/core/base/use_case/no_params';
import { UseCase } from '#/core/base/use_case/use_case';
import type { UseCaseResult } from '#/core/base/use_case/use_case_result';

/** The onboarding dictionaries, fetched anew on every call. */
export class GetOnboardingDataUseCase extends UseCase<OnboardingResponse, NoParams> {
  constructor(private readonly repository: OnboardingRepository) {
    super();
  }

  override call(_params: NoParams): Promise<UseCaseResult<OnboardingResponse>> {
    return this.repository.getOnboardingData();
  }
}
