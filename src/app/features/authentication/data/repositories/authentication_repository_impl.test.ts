import { AxiosError } from 'axios';
import { FirebaseError } from 'firebase/app';

import type { FirebaseAuthenticationDatasource } from '#/app/features/authentication/data/data_sources/firebase_authentication_datasource';
import type { RemoteAuthenticationDatasource } from '#/app/features/authentication/data/data_sources/remote_authentication_datasource';
import { AccountExistsResponseModel } from '#/app/features/authentication/data/models/account_exists_response_model';
import { SignInParamsModel } from '#/app/features/authentication/data/models/sign_in_params_model';
import { TokenResponseModel } from '#/app/features/authentication/data/models/token_response_model';
import { AuthenticationRepositoryImpl } from '#/app/features/authentication/data/repositories/authentication_repository_impl';
import { ProviderType } from '#/app/features/authentication/domain/entities/provider_type';
import { ResetPasswordParams } from '#/app/features/authentication/domain/entities/reset_password_params';
import { SignInParams } from '#/app/features/authentication/domain/entities/sign_in_params';
import { SignUpParams } from '#/app/features/authentication/domain/entities/sign_up_params';
import type { AuthenticationRepository } from '#/app/features/authentication/domain/repositories/authentication_repository';
import type { Failure } from '#/core/base/failure/failure';
import {
  AuthFailure,
  CheckIfAccountExistFailure,
  EmailAlreadyInUseFailure,
  EmailVerificationFailure,
  NoInternetConnectionFailure,
  ResetPasswordFailure,
  SendEmailVerificationFailure,
  SignInFailure,
  SignInProviderFailure,
  SignUpFailure,
} from '#/core/base/failure/failures';
import { UseCaseResult } from '#/core/base/use_case/use_case_result';

type Operation =
  | 'checkIfAccountExists'
  | 'isLoggedIn'
  | 'getToken'
  | 'resetPassword'
  | 'sendEmailVerification'
  | 'signIn'
  | 'signInWithProvider'
  | 'signOut'
  | 'signUp';

const run: Record<
  Operation,
  (repository: AuthenticationRepository) => Promise<UseCaseResult<unknown>>
> = {
  checkIfAccountExists: (r) => r.checkIfAccountExists(),
  isLoggedIn: (r) => r.isLoggedIn(),
  getToken: (r) => r.getToken(),
  resetPassword: (r) => r.resetPassword(new ResetPasswordParams('me@b.co')),
  sendEmailVerification: (r) => r.sendEmailVerification(),
  signIn: (r) => r.signIn(new SignInParams('me@b.co', 'secret')),
  signInWithProvider: (r) => r.signInWithProvider(ProviderType.google),
  signOut: (r) => r.signOut(),
  signUp: (r) => r.signUp(new SignUpParams('me@b.co', 'Secret12')),
};

/** Every data-source operation fails with `error` (or answers `value`). */
function repositoryWhere(outcome: { error: unknown } | { value: unknown }) {
  const respond = vi.fn(() =>
    'error' in outcome ? Promise.reject(outcome.error) : Promise.resolve(outcome.value),
  );
  const firebase = {
    isLoggedIn: respond,
    getToken: respond,
    signIn: respond,
    signUp: respond,
    sendEmailVerification: respond,
    resetPassword: respond,
    signInWithProvider: respond,
    signOut: respond,
  } as unknown as FirebaseAuthenticationDatasource;
  const remote = { checkIfAccountExists: respond } as unknown as RemoteAuthenticationDatasource;
  return { repository: new AuthenticationRepositoryImpl(firebase, remote), respond };
}

const firebaseError = (code: string) => new FirebaseError(code, `Firebase: Error (${code}).`);
const timeout = new AxiosError('timeout of 15000ms exceeded', AxiosError.ECONNABORTED);
const unreachable = new AxiosError('Network Error', AxiosError.ERR_NETWORK);

describe('AuthenticationRepositoryImpl error mapping', () => {
  it.each<[Operation, string, unknown, Failure]>([
    ['signIn', 'wrong password', firebaseError('auth/wrong-password'), new SignInFailure()],
    ['signIn', 'wrong credentials', firebaseError('auth/invalid-credential'), new SignInFailure()],
    ['signIn', 'no such account', firebaseError('auth/user-not-found'), new SignInFailure()],
    ['signIn', 'disabled account', firebaseError('auth/user-disabled'), new SignInFailure()],
    [
      'signIn',
      'network failure',
      firebaseError('auth/network-request-failed'),
      new SignInFailure(),
    ],
    [
      'signIn',
      'unverified address',
      new EmailVerificationFailure(),
      new EmailVerificationFailure(),
    ],
    ['signIn', 'missing token', new SignInFailure(), new SignInFailure()],
    ['signUp', 'taken address', new EmailAlreadyInUseFailure(), new EmailAlreadyInUseFailure()],
    ['signUp', 'weak password', new SignUpFailure(), new SignUpFailure()],
    [
      'signUp',
      'verification e-mail failed',
      new SendEmailVerificationFailure(),
      new SendEmailVerificationFailure(),
    ],
    ['signUp', 'unexpected error', new TypeError('boom'), new SignUpFailure()],
    [
      'signInWithProvider',
      'cancelled choice',
      new SignInProviderFailure(),
      new SignInProviderFailure(),
    ],
    [
      'signInWithProvider',
      'refused credential',
      firebaseError('auth/invalid-credential'),
      new SignInProviderFailure(),
    ],
    [
      'signInWithProvider',
      'Apple on Android',
      new Error('needs web authentication options'),
      new SignInProviderFailure(),
    ],
    ['getToken', 'nobody signed in', new AuthFailure(), new AuthFailure()],
    [
      'getToken',
      'token refresh failed',
      firebaseError('auth/network-request-failed'),
      new AuthFailure(),
    ],
    ['signOut', 'any error', firebaseError('auth/internal-error'), new AuthFailure()],
    ['resetPassword', 'refused address', new ResetPasswordFailure(), new ResetPasswordFailure()],
    [
      'sendEmailVerification',
      'send failed',
      new SendEmailVerificationFailure(),
      new SendEmailVerificationFailure(),
    ],
    ['checkIfAccountExists', 'time-out', timeout, new CheckIfAccountExistFailure()],
    ['checkIfAccountExists', 'unreachable host', unreachable, new CheckIfAccountExistFailure()],
    [
      'checkIfAccountExists',
      'malformed answer',
      new TypeError('"isRegistered" is not a boolean'),
      new CheckIfAccountExistFailure(),
    ],
    [
      'checkIfAccountExists',
      'a failure of another kind',
      new NoInternetConnectionFailure(),
      new CheckIfAccountExistFailure(),
    ],
  ])('%s, %s', async (operation, _case, error, expected) => {
    const { repository } = repositoryWhere({ error });
    const result = await run[operation](repository);
    expect(result).toStrictEqual(UseCaseResult.error(expected));
  });

  it.each<[Operation, unknown]>([
    ['signIn', new TokenResponseModel('t')],
    ['getToken', new TokenResponseModel('t')],
    ['isLoggedIn', false],
    ['signOut', true],
    ['signUp', true],
    ['checkIfAccountExists', new AccountExistsResponseModel(true, false)],
  ])('%s passes the data on', async (operation, value) => {
    const { repository } = repositoryWhere({ value });
    expect(await run[operation](repository)).toStrictEqual(UseCaseResult.success(value));
  });

  it('hands the data source the typed text unchanged', async () => {
    const { repository, respond } = repositoryWhere({ value: new TokenResponseModel('t') });
    await repository.signIn(new SignInParams(' me@b.co ', ' pw '));
    expect(respond).toHaveBeenCalledWith(new SignInParamsModel(' me@b.co ', ' pw '));
  });
});
