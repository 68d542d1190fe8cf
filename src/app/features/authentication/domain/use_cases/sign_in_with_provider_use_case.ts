import type { ProviderType } from '#/app/features/authentication/domain/entities/provider_type';
import type { TokenResponse } from '#/app/features/authentication/domain/entities/token_response';
import type { AuthenticationRepository } from '#/app/features/authentication/domain/repositories/authentication_repository';
import { UseCase } from '#/core/base/use_case/use_case';
import type { UseCaseResult } from '#/core/base/use_case/use_case_result';

/** Signs in with a Google or Apple account. */
export class SignInWithProviderUseCase extends UseCase<TokenResponse, ProviderType> {
  constructor(private readonly repository: AuthenticationRepository) {
    super();
  }

  override call(providerType: ProviderType): Promise<UseCaseResult<TokenResponse>> {
    return this.repository.signInWithProvider(providerType);
  }
}
