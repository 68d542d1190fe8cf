import { globalHttpClient } from '#/app/core/interceptors/global_http_client';
import { AndroidAppleSignInClient } from '#/app/features/authentication/data/clients/android_apple_sign_in_client';
import { CapacitorGoogleSignInClient } from '#/app/features/authentication/data/clients/capacitor_google_sign_in_client';
import type { SocialSignInClients } from '#/app/features/authentication/data/clients/social_sign_in_clients';
import { FirebaseAuthHolder } from '#/app/features/authentication/data/data_sources/firebase_auth_holder';
import { FirebaseAuthenticationDatasource } from '#/app/features/authentication/data/data_sources/firebase_authentication_datasource';
import { FirebaseAuthenticationDatasourceImpl } from '#/app/features/authentication/data/data_sources/firebase_authentication_datasource_impl';
import { RemoteAuthenticationDatasource } from '#/app/features/authentication/data/data_sources/remote_authentication_datasource';
import { RemoteAuthenticationDatasourceImpl } from '#/app/features/authentication/data/data_sources/remote_authentication_datasource_impl';
import { AuthenticationRepositoryImpl } from '#/app/features/authentication/data/repositories/authentication_repository_impl';
import { AuthenticationRepository } from '#/app/features/authentication/domain/repositories/authentication_repository';
import { CheckIfAccountExistsUseCase } from '#/app/features/authentication/domain/use_cases/check_if_account_exists_use_case';
import { CheckIsLoggedInUseCase } from '#/app/features/authentication/domain/use_cases/check_is_logged_in_use_case';
import { GetTokenUseCase } from '#/app/features/authentication/domain/use_cases/get_token_use_case';
import { ResetPasswordUseCase } from '#/app/features/authentication/domain/use_cases/reset_password_use_case';
import { SendEmailVerificationUseCase } from '#/app/features/authentication/domain/use_cases/send_email_verification_use_case';
import { SignInUseCase } from '#/app/features/authentication/domain/use_cases/sign_in_use_case';
import { SignInWithProviderUseCase } from '#/app/features/authentication/domain/use_cases/sign_in_with_provider_use_case';
import { SignOutUseCase } from '#/app/features/authentication/domain/use_cases/sign_out_use_case';
import { SignUpUseCase } from '#/app/features/authentication/domain/use_cases/sign_up_use_case';
import { AuthenticationBloc } from '#/app/features/authentication/presentation/blocs/authentication/authentication_bloc';
import { CheckIfAccountExistCubit } from '#/app/features/authentication/presentation/blocs/check_if_account_exist/check_if_account_exist_cubit';
import { PasswordValidationBloc } from '#/app/features/authentication/presentation/blocs/password_validation/password_validation_bloc';
import { ResetPasswordBloc } from '#/app/features/authentication/presentation/blocs/reset_password/reset_password_bloc';
import { SendEmailVerificationCubit } from '#/app/features/authentication/presentation/blocs/send_email_verification/send_email_verification_cubit';
import { SignInBloc } from '#/app/features/authentication/presentation/blocs/sign_in/sign_in_bloc';
import { SignInWithProviderBloc } from '#/app/features/authentication/presentation/blocs/sign_in_with_provider/sign_in_with_provider_bloc';
import { SignUpBloc } from '#/app/features/authentication/presentation/blocs/sign_up/sign_up_bloc';
import { firebaseAuth } from '#/app/firebase_initializer';
import { Injector } from '#/app/injector';
import { AppConfig, Configs } from '#/core/base/app/app_config';
import { LoadOnce } from '#/core/base/helper/load_once';
import { sl } from '#/platform/locator/service_locator';

/** Registers the authentication feature: data sources, repository and use cases, state holders. */
export const AuthenticationInjector = {
  async init(): Promise<void> {
    await Injector.init();
    const config = sl.get(AppConfig);
    // Local-only code is loaded behind the build's own environment, so release builds lack it.
    const localBuild =
      import.meta.env.VITE_APP_ENV === 'local' && config.environment === Configs.local;
    const { newGoogleSignInClient, appleSignInClient }: SocialSignInClients = localBuild
      ? fakeSocialSignInClientsOnFirstUse(config.firebaseOptions.projectId)
      : {
          newGoogleSignInClient: () => new CapacitorGoogleSignInClient(),
          appleSignInClient: new AndroidAppleSignInClient(),
        };

    // 1. The instance that start-up made with `initializeAuth`.
    sl.registerSingleton(FirebaseAuthHolder, { auth: firebaseAuth() });
    // 2.-4. Data sources and repository.
    sl.registerLazySingleton(
      RemoteAuthenticationDatasource,
      () => new RemoteAuthenticationDatasourceImpl(globalHttpClient()),
    );
    sl.registerLazySingleton(
      FirebaseAuthenticationDatasource,
      () =>
        new FirebaseAuthenticationDatasourceImpl(
          sl.get(FirebaseAuthHolder).auth,
          newGoogleSignInClient,
          appleSignInClient,
        ),
    );
    sl.registerLazySingleton(
      AuthenticationRepository,
      () =>
        new AuthenticationRepositoryImpl(
          sl.get(FirebaseAuthenticationDatasource),
          sl.get(RemoteAuthenticationDatasource),
        ),
    );
    // 5.-13. Use cases.
    const repository = () => sl.get(AuthenticationRepository);
    sl.registerLazySingleton(SignInUseCase, () => new SignInUseCase(repository()));
    sl.registerLazySingleton(
      SignInWithProviderUseCase,
      () => new SignInWithProviderUseCase(repository()),
    );
    sl.registerLazySingleton(SignOutUseCase, () => new SignOutUseCase(repository()));
    sl.registerLazySingleton(SignUpUseCase, () => new SignUpUseCase(repository()));
    sl.registerLazySingleton(GetTokenUseCase, () => new GetTokenUseCase(repository()));
    sl.registerLazySingleton(ResetPasswordUseCase, () => new ResetPasswordUseCase(repository()));
    sl.registerLazySingleton(
      SendEmailVerificationUseCase,
      () => new SendEmailVerificationUseCase(repository()),
    );
    sl.registerLazySingleton(
      CheckIfAccountExistsUseCase,
      () => new CheckIfAccountExistsUseCase(repository()),
    );
    sl.registerLazySingleton(
      CheckIsLoggedInUseCase,
      () => new CheckIsLoggedInUseCase(repository()),
    );
    // 14.-21. State holders, a new one for every screen.
    sl.registerFactory(
      AuthenticationBloc,
      () =>
        new AuthenticationBloc(
          sl.get(CheckIsLoggedInUseCase),
          sl.get(GetTokenUseCase),
          sl.get(SignOutUseCase),
        ),
    );
    sl.registerFactory(SignInBloc, () => new SignInBloc(sl.get(SignInUseCase)));
    sl.registerFactory(
      SignInWithProviderBloc,
      () => new SignInWithProviderBloc(sl.get(SignInWithProviderUseCase)),
    );
    sl.registerFactory(SignUpBloc, () => new SignUpBloc(sl.get(SignUpUseCase)));
    sl.registerFactory(PasswordValidationBloc, () => new PasswordValidationBloc());
    sl.registerFactory(
      SendEmailVerificationCubit,
      () => new SendEmailVerificationCubit(sl.get(SendEmailVerificationUseCase)),
    );
    sl.registerFactory(
      ResetPasswordBloc,
      () => new ResetPasswordBloc(sl.get(ResetPasswordUseCase)),
    );
    sl.registerFactory(
      CheckIfAccountExistCubit,
      () => new CheckIfAccountExistCubit(sl.get(CheckIfAccountExistsUseCase)),
    );
  },
};

/**
 * The local build's fake Google and Apple sign-in, loaded with the first attempt rather than with
 * the first screen.
 */
function fakeSocialSignInClientsOnFirstUse(audience: string): SocialSignInClients {
  const fakes = new LoadOnce(async () =>
    (
      await import('#/app/features/authentication/data/clients/fake_social_sign_in_clients')
    ).fakeSocialSignInClients(audience),
  );
  return {
    newGoogleSignInClient: () => ({
      signIn: async () => (await fakes.load()).newGoogleSignInClient().signIn(),
    }),
    appleSignInClient: {
      getAppleIdCredential: async (request) =>
        (await fakes.load()).appleSignInClient.getAppleIdCredential(request),
    },
  };
}
