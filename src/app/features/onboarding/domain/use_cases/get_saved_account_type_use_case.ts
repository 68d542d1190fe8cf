import type { AccountType } from '#/app/features/authentication/domain/entities/account_type';
import type { OnboardingRepository } from '#/app/features/onboarding/domain/repositories/onboarding_repository';
import type { NoParams } from '#/core/base/use_case/no_params';
import { UseCase } from '#/core/base/use_case/use_case';
import type { UseCaseResult } from '#/core/base/use_case/use_case_result';

/** The account type stored on this device. */
export class GetSavedAccountTypeUseCase extends UseCase<AccountType, NoParams> {
  constructor(private readonly repository: OnboardingRepository) {
    super();
  }

  override call(_params: NoParams): Promise<UseCaseResult<AccountType>> {
    return this.repository.getSavedAccountType();
  }
}
