import { useCallback } from 'react';
import { filter, firstValueFrom, map } from 'rxjs';

import { AuthenticationBloc } from '#/app/features/authentication/presentation/blocs/authentication/authentication_bloc';
import { UnAuthenticateEvent } from '#/app/features/authentication/presentation/blocs/authentication/authentication_event';
import {
  AuthenticationUnauthenticatedState,
  ErrorAuthenticationState,
} from '#/app/features/authentication/presentation/blocs/authentication/authentication_state';
import { useBloc } from '#/platform/bloc/use_bloc';

/**
 * Signs out through `bloc` and settles once the sign-out has ended: true when the user is signed
 * out, false when it failed (the bloc then holds the failure).
 */
export function signOutThrough(bloc: AuthenticationBloc): Promise<boolean> {
  const outcome = firstValueFrom(
    bloc.stream.pipe(
      filter(
        (state) =>
          state instanceof AuthenticationUnauthenticatedState ||
          state instanceof ErrorAuthenticationState,
      ),
      map((state) => state instanceof AuthenticationUnauthenticatedState),
    ),
    // A bloc closed before the outcome: the sign-out did not happen as far as the caller knows.
    { defaultValue: false },
  );
  bloc.add(new UnAuthenticateEvent());
  return outcome;
}

/** The sign-out of the application-wide `AuthenticationBloc`, for a screen to await. */
export function useSignOut(): () => Promise<boolean> {
  const bloc = useBloc(AuthenticationBloc);
  return useCallback(() => signOutThrough(bloc), [bloc]);
}
