import type { ReactNode } from 'react';

import type { TokenResponse } from '#/app/features/authentication/domain/entities/token_response';
import type { SignInBloc } from '#/app/features/authentication/presentation/blocs/sign_in/sign_in_bloc';
import {
  SignInDataState,
  SignInErrorState,
} from '#/app/features/authentication/presentation/blocs/sign_in/sign_in_state';
import type { SignInWithProviderBloc } from '#/app/features/authentication/presentation/blocs/sign_in_with_provider/sign_in_with_provider_bloc';
import {
  SignInWithProviderDataState,
  SignInWithProviderErrorState,
} from '#/app/features/authentication/presentation/blocs/sign_in_with_provider/sign_in_with_provider_state';
import type { Failure } from '#/core/base/failure/failure';
import { useBlocListener } from '#/platform/bloc/use_bloc_listener';

export interface LoginListenerProps {
  signInBloc: SignInBloc;
  signInWithProviderBloc: SignInWithProviderBloc;
  onLoginSuccess: (token: TokenResponse) => void;
  onError: (failure: Failure) => void;
  children?: ReactNode;
}

/** Reacts to the outcome of either sign-in: e-mail and password, or a social account. */
export function LoginListener({
  signInBloc,
  signInWithProviderBloc,
  onLoginSuccess,
  onError,
  children,
}: LoginListenerProps) {
  useBlocListener(signInBloc, (state) => {
    if (state instanceof SignInDataState) onLoginSuccess(state.token);
    else if (state instanceof SignInErrorState) onError(state.failure);
  });
  useBlocListener(signInWithProviderBloc, (state) => {
    if (state instanceof SignInWithProviderDataState) onLoginSuccess(state.token);
    else if (state instanceof SignInWithProviderErrorState) onError(state.failure);
  });
  return <>{children}</>;
}
