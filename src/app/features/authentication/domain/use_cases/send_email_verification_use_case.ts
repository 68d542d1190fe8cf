import type { AuthenticationRepository } from '#/app/features/authentication/domain/repositories/authentication_repository';
import type { NoParams } from '#/core/base/use_case/no_params';
import { UseCase } from '#/core/base/use_case/use_case';
import type { UseCaseResult } from '#/core/base/use_case/use_case_result';

/** Sends the verification e-mail to the signed-in user, unless already verified. */
export class SendEmailVerificationUseCase extends UseCase<boolean, NoParams> {
  constructor(private readonly repository: AuthenticationRepository) {
    super();
  }

  override call(_params: NoParams): Promise<UseCaseResult<boolean>> {
    return this.repository.sendEmailVerification();
  }
}
