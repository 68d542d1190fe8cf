import type { OnboardingRepository } from '#/app/features/onboarding/domain/repositories/onboarding_repository';
import type { EmployeeDetails } from '#/app/features/onboarding/features/employee/domain/entities/employee_details';
import { UseCase } from '#/core/base/use_case/use_case';
import type { UseCaseResult } from '#/core/base/use_case/use_case_result';

/** Creates the employee's profile on the backend. */
export class SendEmployeeDataUseCase extends UseCase<boolean, EmployeeDetails> {
  constructor(private readonly repository: OnboardingRepository) {
    super();
  }

  override call(details: EmployeeDetails): Promise<UseCaseResult<boolean>> {
    return this.repository.sendEmployeeData(details);
  }
}
