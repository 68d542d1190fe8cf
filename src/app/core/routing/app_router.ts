import type { User } from 'firebase/auth';

import type { AppRouterController } from '#/platform/router/app_router_controller';
import { createAppRouter } from '#/platform/router/create_app_router';

import { appInitialLocation, appRoutes } from '#/app/core/routing/app_routes';
import { firebaseAuth } from '#/app/firebase_initializer';
import type { NavigatorKey } from '#/app/core/routing/custom_navigator';
import { RouteErrorScreen } from '#/app/core/routing/route_error_screen';

/** What the sign-in guard needs of Firebase Authentication. */
export interface GuardAuth {
  authStateReady(): Promise<void>;
  readonly currentUser: Pick<User, 'emailVerified' | 'providerData'> | null;
}

const APPLE_PROVIDER_ID = 'apple.com';

export const AppRouter = {
  /** The paths open to everybody; every other one needs a signed-in user. */
  noLoginRequiredPages: [
    '/sign-in',
    '/sign-up',
    '/reset-password',
    '/sign-up-success',
  ] as readonly string[],

  initialLocation: appInitialLocation,

  /**
   * The application's router, kept in the navigator key: a later call with the same key yields the
   * same router, so a rebuild of the root view keeps the navigation stack.
   */
  getRouter(navigatorKey: NavigatorKey, auth: GuardAuth = firebaseAuth()): AppRouterController {
    if (navigatorKey.current !== null) return navigatorKey.current;
    const router = createAppRouter({
      routes: appRoutes,
      initialLocation: AppRouter.initialLocation,
      redirect: (location) => AppRouter.guard(location, auth),
      errorComponent: RouteErrorScreen,
    });
    navigatorKey.current = router;
    return router;
  },

  /**
   * Sends to "/sign-in" whoever may not see the location: nobody signed in, or a user whose e-mail
   * address is not verified, unless the account was first signed in with Apple.
   */
  async guard(location: string, auth: GuardAuth): Promise<string | null> {
    if (AppRouter.noLoginRequiredPages.includes(pathOf(location))) return null;
    await auth.authStateReady();
    const user = auth.currentUser;
    if (user === null) return '/sign-in';
    if (user.emailVerified) return null;
    return user.providerData[0]?.providerId === APPLE_PROVIDER_ID ? null : '/sign-in';
  },
};

function pathOf(location: string): string {
  const end = location.search(/[?#]/);
  return end < 0 ? location : location.slice(0, end);
}
