import type { AppRouterController } from '#/platform/router/app_router_controller';

/** Where the application's one router is kept once it has been made. */
export interface NavigatorKey {
  current: AppRouterController | null;
}

/** Holds the key of the root navigator; one instance is registered at start-up. */
export class CustomNavigator {
  readonly navigatorKey: NavigatorKey = { current: null };
}
