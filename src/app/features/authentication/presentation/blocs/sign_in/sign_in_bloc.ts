import type { SignInUseCase } from '#/app/features/authentication/domain/use_cases/sign_in_use_case';
import {
  HandleSignInEvent,
  type SignInEvent,
} from '#/app/features/authentication/presentation/blocs/sign_in/sign_in_event';
import {
  SignInDataState,
  SignInErrorState,
  SignInInitialState,
  SignInLoadingState,
  type SignInState,
} from '#/app/features/authentication/presentation/blocs/sign_in/sign_in_state';
import { UseCaseResultState } from '#/core/base/use_case/use_case_result';
import { Bloc } from '#/platform/bloc/bloc';

/** E-mail and password sign-in. */
export class SignInBloc extends Bloc<SignInEvent, SignInState> {
  constructor(private readonly signInUseCase: SignInUseCase) {
    super(new SignInInitialState());

    this.on(HandleSignInEvent, async (event, emit) => {
      emit(new SignInLoadingState());
      const result = await this.signInUseCase.call(event.params);
      emit(
        result.state === UseCaseResultState.success
          ? new SignInDataState(result.data)
          : new SignInErrorState(result.failure),
      );
    });
  }
}
