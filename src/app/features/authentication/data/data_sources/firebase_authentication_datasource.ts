import type { ResetPasswordParamsModel } from '#/app/features/authentication/data/models/reset_password_params_model';
import type { SignInParamsModel } from '#/app/features/authentication/data/models/sign_in_params_model';
import type { SignUpParamsModel } from '#/app/features/authentication/data/models/sign_up_params_model';
import type { TokenResponseModel } from '#/app/features/authentication/data/models/token_response_model';
import type { ProviderType } from '#/app/features/authentication/domain/entities/provider_type';

/** Firebase Authentication. Operations throw `Failure` values or the service's own errors. */
export abstract class FirebaseAuthenticationDatasource {
  abstract isLoggedIn(): Promise<boolean>;
  abstract getToken(): Promise<TokenResponseModel>;
  abstract signIn(params: SignInParamsModel): Promise<TokenResponseModel>;
  abstract signUp(params: SignUpParamsModel): Promise<boolean>;
  abstract sendEmailVerification(): Promise<boolean>;
  abstract resetPassword(params: ResetPasswordParamsModel): Promise<boolean>;
  abstract signInWithProvider(providerType: ProviderType): Promise<TokenResponseModel>;
  abstract signOut(): Promise<boolean>;
}
