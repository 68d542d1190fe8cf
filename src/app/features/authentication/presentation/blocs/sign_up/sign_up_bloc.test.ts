import { SignUpParams } from '#/app/features/authentication/domain/entities/sign_up_params';
import type { SignUpUseCase } from '#/app/features/authentication/domain/use_cases/sign_up_use_case';
import { SignUpBloc } from '#/app/features/authentication/presentation/blocs/sign_up/sign_up_bloc';
import { HandleSignUpEvent } from '#/app/features/authentication/presentation/blocs/sign_up/sign_up_event';
import {
  SignUpDataState,
  SignUpErrorState,
  SignUpLoadingState,
} from '#/app/features/authentication/presentation/blocs/sign_up/sign_up_state';
import {
  EmailAlreadyInUseFailure,
  SendEmailVerificationFailure,
  SignUpFailure,
} from '#/core/base/failure/failures';
import { UseCaseResult } from '#/core/base/use_case/use_case_result';
import { collectStates } from '#/platform/bloc/testing/collect_states';

describe('SignUpBloc', () => {
  it.each([
    ['created', UseCaseResult.success(true), new SignUpDataState()],
    [
      'created, verification e-mail failed',
      UseCaseResult.error<boolean>(new SendEmailVerificationFailure()),
      new SignUpDataState(new SendEmailVerificationFailure()),
    ],
    [
      'address taken',
      UseCaseResult.error<boolean>(new EmailAlreadyInUseFailure()),
      new SignUpErrorState(new EmailAlreadyInUseFailure()),
    ],
    [
      'other error',
      UseCaseResult.error<boolean>(new SignUpFailure()),
      new SignUpErrorState(new SignUpFailure()),
    ],
  ])('%s: loading, then the outcome', async (_name, result, expected) => {
    const call = vi.fn(() => Promise.resolve(result));
    const bloc = new SignUpBloc({ call } as unknown as SignUpUseCase);
    const states = await collectStates(bloc, () =>
      bloc.add(new HandleSignUpEvent(new SignUpParams('new@b.co', 'Passw0rd'))),
    );
    expect(states).toStrictEqual([new SignUpLoadingState(), expected]);
    expect(call).toHaveBeenCalledWith(new SignUpParams('new@b.co', 'Passw0rd'));
  });
});
