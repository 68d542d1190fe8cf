import type { TokenResponse } from '#/app/features/authentication/domain/entities/token_response';
import type { AuthenticationRepository } from '#/app/features/authentication/domain/repositories/authentication_repository';
import type { NoParams } from '#/core/base/use_case/no_params';
import { UseCase } from '#/core/base/use_case/use_case';
import type { UseCaseResult } from '#/core/base/use_case/use_case_result';

/** The signed-in user's ID token (cached while valid). */
export class GetTokenUseCase extends UseCase<TokenResponse, NoParams> {
  constructor(private readonly repository: AuthenticationRepository) {
    super();
  }

  override call(_params: NoParams): Promise<UseCaseResult<TokenResponse>> {
    return this.repository.getToken();
  }
}
