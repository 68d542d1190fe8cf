import type { AccountType } from '#/app/features/authentication/domain/entities/account_type';
import type { OnboardingRepository } from '#/app/features/onboarding/domain/repositories/onboarding_repository';
import { UseCase } from '#/core/base/use_case/use_case';
import type { UseCaseResult } from '#/core/base/use_case/use_case_result';

/** Stores the account type on the device, then registers it with the backend. */
export class SetAccountTypeUseCase extends UseCase<boolean, AccountType> {
  constructor(private readonly repository: OnboardingRepository) {
    super();
  }

  override call(accountType: AccountType): Promise<UseCaseResult<boolean>> {
    return this.repository.setAccountType(accountType);
  }
}
