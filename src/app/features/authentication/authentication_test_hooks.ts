import { CheckIfAccountExistCubit } from '#/app/features/authentication/presentation/blocs/check_if_account_exist/check_if_account_exist_cubit';
import {
  CheckIfAccountExistDataState,
  CheckIfAccountExistsErrorState,
} from '#/app/features/authentication/presentation/blocs/check_if_account_exist/check_if_account_exist_state';
import { sl } from '#/platform/locator/service_locator';

/** The answer of the is-registered check as end-to-end tests read it. */
export type IsRegisteredProbe =
  | { readonly isRegistered: boolean }
  | { readonly failure: string; readonly message: string }
  | { readonly pending: true };

/** What end-to-end tests reach through `window.__tarnwickAuthentication` in local builds. */
export interface AuthenticationTestHooks {
  /** Runs the is-registered check through the app's own state holder and shared client. */
  checkIfAccountExists(): Promise<IsRegisteredProbe>;
}

declare global {
  interface Window {
    __tarnwickAuthentication?: AuthenticationTestHooks;
  }
}

export function installAuthenticationTestHooks(target: Window = window): void {
  target.__tarnwickAuthentication = {
    async checkIfAccountExists() {
      const cubit = sl.get(CheckIfAccountExistCubit);
      try {
        await cubit.checkIfAccountExists();
        const state = cubit.state;
        if (state instanceof CheckIfAccountExistDataState)
          return { isRegistered: state.isRegistered };
        if (state instanceof CheckIfAccountExistsErrorState) {
          return { failure: state.failure.constructor.name, message: state.failure.errorMessage };
        }
        return { pending: true };
      } finally {
        await cubit.close();
      }
    },
  };
}
