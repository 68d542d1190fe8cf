import type { SignInParams } from '#/app/features/authentication/domain/entities/sign_in_params';
import type { TokenResponse } from '#/app/features/authentication/domain/entities/token_response';
import type { AuthenticationRepository } from '#/app/features/authentication/domain/repositories/authentication_repository';
import { UseCase } from '#/core/base/use_case/use_case';
import type { UseCaseResult } from '#/core/base/use_case/use_case_result';

/** Signs in with an e-mail address and a password. */
export class SignInUseCase extends UseCase<TokenResponse, SignInParams> {
  constructor(private readonly repository: AuthenticationRepository) {
    super();
  }

  override call(params: SignInParams): Promise<UseCaseResult<TokenResponse>> {
    return this.repository.signIn(params);
  }
}
