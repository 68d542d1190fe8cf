import type { ResetPasswordParams } from '#/app/features/authentication/domain/entities/reset_password_params';
import type { AuthenticationRepository } from '#/app/features/authentication/domain/repositories/authentication_repository';
import { UseCase } from '#/core/base/use_case/use_case';
import type { UseCaseResult } from '#/core/base/use_case/use_case_result';

/** Sends the password-reset e-mail. */
export class ResetPasswordUseCase extends UseCase<boolean, ResetPasswordParams> {
  constructor(private readonly repository: AuthenticationRepository) {
    super();
  }

  override call(params: ResetPasswordParams): Promise<UseCaseResult<boolean>> {
    return this.repository.resetPassword(params);
  }
}
