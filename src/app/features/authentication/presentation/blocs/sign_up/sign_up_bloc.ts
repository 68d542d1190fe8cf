import type { SignUpUseCase } from '#/app/features/authentication/domain/use_cases/sign_up_use_case';
import {
  HandleSignUpEvent,
  type SignUpEvent,
} from '#/app/features/authentication/presentation/blocs/sign_up/sign_up_event';
import {
  SignUpDataState,
  SignUpErrorState,
  SignUpInitialState,
  SignUpLoadingState,
  type SignUpState,
} from '#/app/features/authentication/presentation/blocs/sign_up/sign_up_state';
import { SendEmailVerificationFailure } from '#/core/base/failure/failures';
import { UseCaseResultState } from '#/core/base/use_case/use_case_result';
import { Bloc } from '#/platform/bloc/bloc';

/** Account creation. */
export class SignUpBloc extends Bloc<SignUpEvent, SignUpState> {
  constructor(private readonly signUpUseCase: SignUpUseCase) {
    super(new SignUpInitialState());

    this.on(HandleSignUpEvent, async (event, emit) => {
      emit(new SignUpLoadingState());
      const result = await this.signUpUseCase.call(event.params);
      if (result.state === UseCaseResultState.success) {
        emit(new SignUpDataState());
      } else if (result.failure instanceof SendEmailVerificationFailure) {
        // The account was created; only its verification e-mail failed.
        emit(new SignUpDataState(result.failure));
      } else {
        emit(new SignUpErrorState(result.failure));
      }
    });
  }
}
