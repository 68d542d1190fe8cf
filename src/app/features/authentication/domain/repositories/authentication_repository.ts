import type { AccountExistsResponse } from '#/app/features/authentication/domain/entities/account_exists_response';
import type { ProviderType } from '#/app/features/authentication/domain/entities/provider_type';
import type { ResetPasswordParams } from '#/app/features/authentication/domain/entities/reset_password_params';
import type { SignInParams } from '#/app/features/authentication/domain/entities/sign_in_params';
import type { SignUpParams } from '#/app/features/authentication/domain/entities/sign_up_params';
import type { TokenResponse } from '#/app/features/authentication/domain/entities/token_response';
import type { UseCaseResult } from '#/core/base/use_case/use_case_result';

/** Authentication operations; every one completes with a result and never throws. */
export abstract class AuthenticationRepository {
  abstract checkIfAccountExists(): Promise<UseCaseResult<AccountExistsResponse>>;
  abstract isLoggedIn(): Promise<UseCaseResult<boolean>>;
  abstract getToken(): Promise<UseCaseResult<TokenResponse>>;
  abstract resetPassword(params: ResetPasswordParams): Promise<UseCaseResult<boolean>>;
  abstract sendEmailVerification(): Promise<UseCaseResult<boolean>>;
  abstract signIn(params: SignInParams): Promise<UseCaseResult<TokenResponse>>;
  abstract signInWithProvider(providerType: ProviderType): Promise<UseCaseResult<TokenResponse>>;
  abstract signOut(): Promise<UseCaseResult<boolean>>;
  abstract signUp(params: SignUpParams): Promise<UseCaseResult<boolean>>;
}
