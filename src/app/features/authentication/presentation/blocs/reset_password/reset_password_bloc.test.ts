import { ResetPasswordParams } from '#/app/features/authentication/domain/entities/reset_password_params';
import type { ResetPasswordUseCase } from '#/app/features/authentication/domain/use_cases/reset_password_use_case';
import { ResetPasswordBloc } from '#/app/features/authentication/presentation/blocs/reset_password/reset_password_bloc';
import { HandleResetPasswordEvent } from '#/app/features/authentication/presentation/blocs/reset_password/reset_password_event';
import {
  ResendResetPasswordErrorState,
  ResendResetPasswordSuccessState,
  ResetPasswordErrorState,
  ResetPasswordLoadingState,
  ResetPasswordSuccessState,
} from '#/app/features/authentication/presentation/blocs/reset_password/reset_password_state';
import { ResetPasswordFailure } from '#/core/base/failure/failures';
import { UseCaseResult } from '#/core/base/use_case/use_case_result';
import { collectStates } from '#/platform/bloc/testing/collect_states';

const failure = new ResetPasswordFailure();

describe('ResetPasswordBloc', () => {
  it.each([
    [false, UseCaseResult.success(true), new ResetPasswordSuccessState()],
    [true, UseCaseResult.success(true), new ResendResetPasswordSuccessState()],
    [false, UseCaseResult.error<boolean>(failure), new ResetPasswordErrorState(failure)],
    [true, UseCaseResult.error<boolean>(failure), new ResendResetPasswordErrorState(failure)],
  ])('resend %s, outcome %o', async (resend, result, expected) => {
    const call = vi.fn(() => Promise.resolve(result));
    const bloc = new ResetPasswordBloc({ call } as unknown as ResetPasswordUseCase);
    const states = await collectStates(bloc, () =>
      bloc.add(new HandleResetPasswordEvent(new ResetPasswordParams('me@b.co'), resend)),
    );
    expect(states).toStrictEqual([new ResetPasswordLoadingState(), expected]);
    expect(call).toHaveBeenCalledWith(new ResetPasswordParams('me@b.co'));
  });
});
