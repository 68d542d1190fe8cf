import type { CheckIsLoggedInUseCase } from '#/app/features/authentication/domain/use_cases/check_is_logged_in_use_case';
import type { GetTokenUseCase } from '#/app/features/authentication/domain/use_cases/get_token_use_case';
import type { SignOutUseCase } from '#/app/features/authentication/domain/use_cases/sign_out_use_case';
import {
  AppStartedEvent,
  AuthenticateEvent,
  type AuthenticationEvent,
  UnAuthenticateEvent,
} from '#/app/features/authentication/presentation/blocs/authentication/authentication_event';
import {
  AuthenticationAuthenticatedState,
  AuthenticationInitialState,
  AuthenticationLoadingState,
  type AuthenticationState,
  AuthenticationUnauthenticatedState,
  ErrorAuthenticationState,
} from '#/app/features/authentication/presentation/blocs/authentication/authentication_state';
import { noParams } from '#/core/base/use_case/no_params';
import { UseCaseResultState } from '#/core/base/use_case/use_case_result';
import { Bloc } from '#/platform/bloc/bloc';

/** The application-wide sign-in status; navigation itself follows the router's guard. */
export class AuthenticationBloc extends Bloc<AuthenticationEvent, AuthenticationState> {
  constructor(
    private readonly checkIsLoggedInUseCase: CheckIsLoggedInUseCase,
    private readonly getTokenUseCase: GetTokenUseCase,
    private readonly signOutUseCase: SignOutUseCase,
  ) {
    super(new AuthenticationInitialState());

    this.on(AppStartedEvent, async (_event, emit) => {
      const loggedIn = await this.checkIsLoggedInUseCase.call(noParams);
      if (loggedIn.state !== UseCaseResultState.success) {
        emit(new ErrorAuthenticationState(loggedIn.failure));
        return;
      }
      if (loggedIn.data !== true) {
        emit(new AuthenticationUnauthenticatedState());
        return;
      }
      const token = await this.getTokenUseCase.call(noParams);
      emit(
        token.state === UseCaseResultState.success
          ? new AuthenticationAuthenticatedState()
          : new ErrorAuthenticationState(token.failure),
      );
    });

    this.on(AuthenticateEvent, () => {
      this.add(new AppStartedEvent());
    });

    this.on(UnAuthenticateEvent, async (_event, emit) => {
      emit(new AuthenticationLoadingState());
      const result = await this.signOutUseCase.call(noParams);
      emit(
        result.state === UseCaseResultState.success
          ? new AuthenticationUnauthenticatedState()
          : new ErrorAuthenticationState(result.failure),
      );
    });
  }
}
