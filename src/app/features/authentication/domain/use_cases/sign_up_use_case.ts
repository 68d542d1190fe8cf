import type { SignUpParams } from '#/app/features/authentication/domain/entities/sign_up_params';
import type { AuthenticationRepository } from '#/app/features/authentication/domain/repositories/authentication_repository';
import { UseCase } from '#/core/base/use_case/use_case';
import type { UseCaseResult } from '#/core/base/use_case/use_case_result';

/** Creates an account and sends its verification e-mail. */
export class SignUpUseCase extends UseCase<boolean, SignUpParams> {
  constructor(private readonly repository: AuthenticationRepository) {
    super();
  }

  override call(params: SignUpParams): Promise<UseCaseResult<boolean>> {
    return this.repository.signUp(params);
  }
}
