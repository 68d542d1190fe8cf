import { SignInParams } from '#/app/features/authentication/domain/entities/sign_in_params';
import { TokenResponse } from '#/app/features/authentication/domain/entities/token_response';
import type { SignInUseCase } from '#/app/features/authentication/domain/use_cases/sign_in_use_case';
import { SignInBloc } from '#/app/features/authentication/presentation/blocs/sign_in/sign_in_bloc';
import { HandleSignInEvent } from '#/app/features/authentication/presentation/blocs/sign_in/sign_in_event';
import {
  SignInDataState,
  SignInErrorState,
  SignInLoadingState,
} from '#/app/features/authentication/presentation/blocs/sign_in/sign_in_state';
import { EmailVerificationFailure, SignInFailure } from '#/core/base/failure/failures';
import { UseCaseResult } from '#/core/base/use_case/use_case_result';
import { collectStates } from '#/platform/bloc/testing/collect_states';

describe('SignInBloc', () => {
  it.each([
    [
      'success',
      UseCaseResult.success(new TokenResponse('id-token')),
      new SignInDataState(new TokenResponse('id-token')),
    ],
    [
      'wrong data',
      UseCaseResult.error<TokenResponse>(new SignInFailure()),
      new SignInErrorState(new SignInFailure()),
    ],
    [
      'unverified address',
      UseCaseResult.error<TokenResponse>(new EmailVerificationFailure()),
      new SignInErrorState(new EmailVerificationFailure()),
    ],
  ])('%s: loading, then the outcome', async (_name, result, expected) => {
    const call = vi.fn(() => Promise.resolve(result));
    const bloc = new SignInBloc({ call } as unknown as SignInUseCase);
    const states = await collectStates(bloc, () =>
      bloc.add(new HandleSignInEvent(new SignInParams(' a@b.co ', 'pw '))),
    );
    expect(states).toStrictEqual([new SignInLoadingState(), expected]);
    expect(call).toHaveBeenCalledWith(new SignInParams(' a@b.co ', 'pw '));
  });

  it('runs a second sign-in alongside the first; outcomes come in the order they complete', async () => {
    const pending: ((result: UseCaseResult<TokenResponse>) => void)[] = [];
    const call = () =>
      new Promise<UseCaseResult<TokenResponse>>((resolve) => pending.push(resolve));
    const bloc = new SignInBloc({ call } as unknown as SignInUseCase);
    const states = await collectStates(bloc, async () => {
      bloc.add(new HandleSignInEvent(new SignInParams('a@b.co', 'one')));
      bloc.add(new HandleSignInEvent(new SignInParams('a@b.co', 'two')));
      expect(pending).toHaveLength(2);
      pending[1]!(UseCaseResult.error(new SignInFailure()));
      await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(SignInErrorState));
      pending[0]!(UseCaseResult.success(new TokenResponse('first')));
    });
    expect(states).toStrictEqual([
      new SignInLoadingState(),
      new SignInErrorState(new SignInFailure()),
      new SignInDataState(new TokenResponse('first')),
    ]);
  });
});
