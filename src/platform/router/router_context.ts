import { createContext } from 'react';

import type { AppRouterController, RouteEntry } from '#/platform/router/app_router_controller';

export const RouterContext = createContext<AppRouterController | null>(null);

/** The stack entry of the screen that a component belongs to. */
export const RouteEntryContext = createContext<RouteEntry | null>(null);
