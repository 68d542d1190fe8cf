import { TokenResponse } from '#/app/features/authentication/domain/entities/token_response';
import type { CheckIsLoggedInUseCase } from '#/app/features/authentication/domain/use_cases/check_is_logged_in_use_case';
import type { GetTokenUseCase } from '#/app/features/authentication/domain/use_cases/get_token_use_case';
import type { SignOutUseCase } from '#/app/features/authentication/domain/use_cases/sign_out_use_case';
import { AuthenticationBloc } from '#/app/features/authentication/presentation/blocs/authentication/authentication_bloc';
import {
  AppStartedEvent,
  AuthenticateEvent,
  UnAuthenticateEvent,
} from '#/app/features/authentication/presentation/blocs/authentication/authentication_event';
import {
  AuthenticationAuthenticatedState,
  AuthenticationLoadingState,
  AuthenticationUnauthenticatedState,
  ErrorAuthenticationState,
} from '#/app/features/authentication/presentation/blocs/authentication/authentication_state';
import { AuthFailure } from '#/core/base/failure/failures';
import { UseCaseResult } from '#/core/base/use_case/use_case_result';
import { collectStates } from '#/platform/bloc/testing/collect_states';

function makeBloc(results: {
  loggedIn?: UseCaseResult<boolean>;
  token?: UseCaseResult<TokenResponse>;
  signOut?: UseCaseResult<boolean>[];
}) {
  const getToken = vi.fn(() =>
    Promise.resolve(results.token ?? UseCaseResult.success(new TokenResponse('t'))),
  );
  const signOutResults = [...(results.signOut ?? [])];
  const bloc = new AuthenticationBloc(
    {
      call: () => Promise.resolve(results.loggedIn ?? UseCaseResult.success(true)),
    } as unknown as CheckIsLoggedInUseCase,
    { call: getToken } as unknown as GetTokenUseCase,
    { call: () => Promise.resolve(signOutResults.shift()!) } as unknown as SignOutUseCase,
  );
  return { bloc, getToken };
}

describe('AuthenticationBloc', () => {
  it.each([
    ['signed in with a token', {}, new AuthenticationAuthenticatedState()],
    [
      'not signed in',
      { loggedIn: UseCaseResult.success(false) },
      new AuthenticationUnauthenticatedState(),
    ],
    [
      'signed in, token unreadable',
      { token: UseCaseResult.error<TokenResponse>(new AuthFailure()) },
      new ErrorAuthenticationState(new AuthFailure()),
    ],
    [
      'status unreadable',
      { loggedIn: UseCaseResult.error<boolean>(new AuthFailure()) },
      new ErrorAuthenticationState(new AuthFailure()),
    ],
  ])('AppStartedEvent, %s', async (_name, results, expected) => {
    const { bloc } = makeBloc(results);
    const states = await collectStates(bloc, () => bloc.add(new AppStartedEvent()));
    expect(states).toStrictEqual([expected]);
  });

  it('AuthenticateEvent reads the status again and keeps no token', async () => {
    const { bloc, getToken } = makeBloc({});
    const states = await collectStates(bloc, () =>
      bloc.add(new AuthenticateEvent(new TokenResponse('from-sign-in'))),
    );
    expect(states).toStrictEqual([new AuthenticationAuthenticatedState()]);
    expect(getToken).toHaveBeenCalledTimes(1);
  });

  it('UnAuthenticateEvent publishes every outcome, also a repeated failure, then signs out', async () => {
    const { bloc } = makeBloc({
      signOut: [
        UseCaseResult.error<boolean>(new AuthFailure()),
        UseCaseResult.error<boolean>(new AuthFailure()),
        UseCaseResult.success(true),
      ],
    });
    const signOut = () => collectStates(bloc, () => bloc.add(new UnAuthenticateEvent()));
    const states = [...(await signOut()), ...(await signOut()), ...(await signOut())];
    expect(states).toStrictEqual([
      new AuthenticationLoadingState(),
      new ErrorAuthenticationState(new AuthFailure()),
      new AuthenticationLoadingState(),
      new ErrorAuthenticationState(new AuthFailure()),
      new AuthenticationLoadingState(),
      new AuthenticationUnauthenticatedState(),
    ]);
  });
});
