import type { User } from 'firebase/auth';

import { type AppPath, AppPaths, appStartPath } from '#/app/core/routing/app_paths';
import type { NavigatorKey } from '#/app/core/routing/custom_navigator';
import { RouteErrorScreen } from '#/app/core/routing/route_error_screen';
import { firebaseAuth } from '#/app/firebase_initializer';
import type { AppRouterController, RouteDefinition } from '#/platform/router/app_router_controller';
import { createAppRouter } from '#/platform/router/create_app_router';
import { pathOf } from '#/platform/router/location_path';

/** What the sign-in guard needs of Firebase Authentication. */
export interface GuardAuth {
  authStateReady(): Promise<void>;
  readonly currentUser: Pick<User, 'emailVerified' | 'providerData'> | null;
}

/** A screen of the application by its path. */
export interface AppRouteDefinition extends RouteDefinition {
  readonly path: AppPath;
}

const APPLE_PROVIDER_ID = 'apple.com';

export const AppRouter = {
  /** The paths open to everybody; every other one needs a signed-in user. */
  noLoginRequiredPages: [
    AppPaths.signIn,
    AppPaths.signUp,
    AppPaths.resetPassword,
    AppPaths.signUpSuccess,
  ] as readonly AppPath[],

  /** Where the app starts unless the platform names another location (a link, the address). */
  initialLocation: appStartPath,

  /**
   * The application's router over the given screens, kept in the navigator key: a later call with
   * the same key yields the same router, so a rebuild of the root view keeps the navigation stack.
   * It starts where the platform opened the app, when that is more than the plain start.
   */
  getRouter(
    navigatorKey: NavigatorKey,
    routes: readonly AppRouteDefinition[],
    auth: GuardAuth = firebaseAuth(),
  ): AppRouterController {
    if (navigatorKey.current !== null) return navigatorKey.current;
    const router = createAppRouter({
      routes,
      initialLocation: AppRouter.initialLocation,
      platformLocation: true,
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
    const path = pathOf(location);
    if (AppRouter.noLoginRequiredPages.some((free) => free === path)) return null;
    await auth.authStateReady();
    const user = auth.currentUser;
    if (user === null) return AppPaths.signIn;
    if (user.emailVerified) return null;
    return user.providerData[0]?.providerId === APPLE_PROVIDER_ID ? null : AppPaths.signIn;
  },
};
