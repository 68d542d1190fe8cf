import type { OnboardingRepository } from '#/app/features/onboarding/domain/repositories/onboarding_repository';
import type { EmployerDetails } from '#/app/features/onboarding/features/employer/domain/entities/employer_details';
import { UseCase } from '#/core/base/use_case/use_case';
import type { UseCaseResult } from '#/core/base/use_case/use_case_result';

/** Creates the employer's profile on the backend. */
export class SendEmployerDataUseCase extends UseCase<boolean, EmployerDetails> {
  constructor(private readonly repository: OnboardingRepository) {
    super();
  }

  override call(details: EmployerDetails): Promise<UseCaseResult<boolean>> {
    return this.repository.sendEmployerData(details);
  }
}
