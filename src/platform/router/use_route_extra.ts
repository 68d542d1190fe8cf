import { useContext } from 'react';

import { RouteEntryContext } from '#/platform/router/router_context';

/** The value given with the navigation to the calling screen, if any. */
export function useRouteExtra<T = unknown>(): T | undefined {
  return useContext(RouteEntryContext)?.extra as T | undefined;
}
