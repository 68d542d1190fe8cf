import type { SignInWithProviderUseCase } from '#/app/features/authentication/domain/use_cases/sign_in_with_provider_use_case';
import {
  HandleSignInWithProviderEvent,
  type SignInWithProviderEvent,
} from '#/app/features/authentication/presentation/blocs/sign_in_with_provider/sign_in_with_provider_event';
import {
  SignInWithProviderDataState,
  SignInWithProviderErrorState,
  SignInWithProviderInitialState,
  SignInWithProviderLoadingState,
  type SignInWithProviderState,
} from '#/app/features/authentication/presentation/blocs/sign_in_with_provider/sign_in_with_provider_state';
import { UseCaseResultState } from '#/core/base/use_case/use_case_result';
import { Bloc } from '#/platform/bloc/bloc';

/** Google and Apple sign-in. */
export class SignInWithProviderBloc extends Bloc<SignInWithProviderEvent, SignInWithProviderState> {
  constructor(private readonly signInWithProviderUseCase: SignInWithProviderUseCase) {
    super(new SignInWithProviderInitialState());

    this.on(HandleSignInWithProviderEvent, async (event, emit) => {
      emit(new SignInWithProviderLoadingState());
      const result = await this.signInWithProviderUseCase.call(event.providerType);
      emit(
        result.state === UseCaseResultState.success
          ? new SignInWithProviderDataState(result.data)
          : new SignInWithProviderErrorState(result.failure),
      );
    });
  }
}
