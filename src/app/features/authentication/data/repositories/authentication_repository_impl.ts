import type { FirebaseAuthenticationDatasource } from '#/app/features/authentication/data/data_sources/firebase_authentication_datasource';
import type { RemoteAuthenticationDatasource } from '#/app/features/authentication/data/data_sources/remote_authentication_datasource';
import { ResetPasswordParamsModel } from '#/app/features/authentication/data/models/reset_password_params_model';
import { SignInParamsModel } from '#/app/features/authentication/data/models/sign_in_params_model';
import { SignUpParamsModel } from '#/app/features/authentication/data/models/sign_up_params_model';
import type { AccountExistsResponse } from '#/app/features/authentication/domain/entities/account_exists_response';
import type { ProviderType } from '#/app/features/authentication/domain/entities/provider_type';
import type { ResetPasswordParams } from '#/app/features/authentication/domain/entities/reset_password_params';
import type { SignInParams } from '#/app/features/authentication/domain/entities/sign_in_params';
import type { SignUpParams } from '#/app/features/authentication/domain/entities/sign_up_params';
import type { TokenResponse } from '#/app/features/authentication/domain/entities/token_response';
import { AuthenticationRepository } from '#/app/features/authentication/domain/repositories/authentication_repository';
import { Failure } from '#/core/base/failure/failure';
import {
  AuthFailure,
  CheckIfAccountExistFailure,
  EmailVerificationFailure,
  ResetPasswordFailure,
  SendEmailVerificationFailure,
  SignInFailure,
  SignInProviderFailure,
  SignUpFailure,
} from '#/core/base/failure/failures';
import { UseCaseResult } from '#/core/base/use_case/use_case_result';

/**
 * Maps each operation's errors to its own failure. Time-outs and unreachable hosts are that
 * operation's failure too, never a "no internet" one.
 */
export class AuthenticationRepositoryImpl extends AuthenticationRepository {
  constructor(
    private readonly firebase: FirebaseAuthenticationDatasource,
    private readonly remote: RemoteAuthenticationDatasource,
  ) {
    super();
  }

  override checkIfAccountExists(): Promise<UseCaseResult<AccountExistsResponse>> {
    return attempt(
      () => this.remote.checkIfAccountExists(),
      () => new CheckIfAccountExistFailure(),
    );
  }

  override isLoggedIn(): Promise<UseCaseResult<boolean>> {
    return attempt(() => this.firebase.isLoggedIn(), passThrough(AuthFailure));
  }

  override getToken(): Promise<UseCaseResult<TokenResponse>> {
    return attempt(
      () => this.firebase.getToken(),
      () => new AuthFailure(),
    );
  }

  override resetPassword(params: ResetPasswordParams): Promise<UseCaseResult<boolean>> {
    return attempt(
      () => this.firebase.resetPassword(ResetPasswordParamsModel.fromEntity(params)),
      passThrough(ResetPasswordFailure),
    );
  }

  override sendEmailVerification(): Promise<UseCaseResult<boolean>> {
    return attempt(
      () => this.firebase.sendEmailVerification(),
      passThrough(SendEmailVerificationFailure),
    );
  }

  override signIn(params: SignInParams): Promise<UseCaseResult<TokenResponse>> {
    return attempt(
      () => this.firebase.signIn(SignInParamsModel.fromEntity(params)),
      (error) => (error instanceof EmailVerificationFailure ? error : new SignInFailure()),
    );
  }

  override signInWithProvider(providerType: ProviderType): Promise<UseCaseResult<TokenResponse>> {
    return attempt(
      () => this.firebase.signInWithProvider(providerType),
      () => new SignInProviderFailure(),
    );
  }

  override signOut(): Promise<UseCaseResult<boolean>> {
    return attempt(
      () => this.firebase.signOut(),
      () => new AuthFailure(),
    );
  }

  /**
   * The data source's failure: taken address, other sign-up error, or an account that was created
   * while its verification e-mail failed.
   */
  override signUp(params: SignUpParams): Promise<UseCaseResult<boolean>> {
    return attempt(
      () => this.firebase.signUp(SignUpParamsModel.fromEntity(params)),
      passThrough(SignUpFailure),
    );
  }
}

async function attempt<T>(
  operation: () => Promise<T>,
  toFailure: (error: unknown) => Failure,
): Promise<UseCaseResult<T>> {
  try {
    return UseCaseResult.success(await operation());
  } catch (error) {
    return UseCaseResult.error(toFailure(error));
  }
}

/** The failure that the data source threw; anything else (a programming error) becomes `fallback`. */
function passThrough(fallback: new () => Failure): (error: unknown) => Failure {
  return (error) => (error instanceof Failure ? error : new fallback());
}
