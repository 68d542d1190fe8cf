import type { Auth } from 'firebase/auth';

import { installTestHooks } from '#/app/core/routing/install_test_hooks';
import { installAuthenticationTestHooks } from '#/app/features/authentication/authentication_test_hooks';
import type { AppRouterController } from '#/platform/router/app_router_controller';

/**
 * Exposes the router, sign-in and the is-registered check to end-to-end tests. Start-up loads this
 * module in local builds only, once every registration is made.
 */
export function installLocalTestHooks(router: AppRouterController, auth: Auth): void {
  installTestHooks(router, auth);
  installAuthenticationTestHooks(window);
}
