import { createContext } from 'react';

import type { AppRouterController, RouteEntry } from '#/platform/router/app_router_controller';

export const RouterContext = createContext<AppRouterController | null>(null);

/** The stack entry of the screen that a component belongs to. */
export const RouteEntryContext = createContext<RouteEntry | null>(null);

/**
 * Stands for one showing of a screen: a new object for each stack entry and for each try-again of
 * its error view. The default stands for every showing outside a router's screens.
 */
export const ScreenAttemptContext = createContext<object>({});
