import type { AccountExistsResponse } from '#/app/features/authentication/domain/entities/account_exists_response';
import type { AuthenticationRepository } from '#/app/features/authentication/domain/repositories/authentication_repository';
import type { NoParams } from '#/core/base/use_case/no_params';
import { UseCase } from '#/core/base/use_case/use_case';
import type { UseCaseResult } from '#/core/base/use_case/use_case_result';

/** Asks the backend whether the signed-in user is registered. */
export class CheckIfAccountExistsUseCase extends UseCase<AccountExistsResponse, NoParams> {
  constructor(private readonly repository: AuthenticationRepository) {
    super();
  }

  override call(_params: NoParams): Promise<UseCaseResult<AccountExistsResponse>> {
    return this.repository.checkIfAccountExists();
  }
}
