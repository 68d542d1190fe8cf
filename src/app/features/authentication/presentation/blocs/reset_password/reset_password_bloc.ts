import type { ResetPasswordUseCase } from '#/app/features/authentication/domain/use_cases/reset_password_use_case';
import {
  HandleResetPasswordEvent,
  type ResetPasswordEvent,
} from '#/app/features/authentication/presentation/blocs/reset_password/reset_password_event';
import {
  ResendResetPasswordErrorState,
  ResendResetPasswordSuccessState,
  ResetPasswordErrorState,
  ResetPasswordInitialState,
  ResetPasswordLoadingState,
  type ResetPasswordState,
  ResetPasswordSuccessState,
} from '#/app/features/authentication/presentation/blocs/reset_password/reset_password_state';
import { UseCaseResultState } from '#/core/base/use_case/use_case_result';
import { Bloc } from '#/platform/bloc/bloc';

/** The password-reset e-mail, first sent or sent again. */
export class ResetPasswordBloc extends Bloc<ResetPasswordEvent, ResetPasswordState> {
  constructor(private readonly resetPasswordUseCase: ResetPasswordUseCase) {
    super(new ResetPasswordInitialState());

    this.on(HandleResetPasswordEvent, async (event, emit) => {
      emit(new ResetPasswordLoadingState());
      const result = await this.resetPasswordUseCase.call(event.params);
      if (result.state === UseCaseResultState.success) {
        emit(
          event.resend ? new ResendResetPasswordSuccessState() : new ResetPasswordSuccessState(),
        );
      } else {
        emit(
          event.resend
            ? new ResendResetPasswordErrorState(result.failure)
            : new ResetPasswordErrorState(result.failure),
        );
      }
    });
  }
}
