import { useContext } from 'react';

import { RouteEntryContext } from '#/platform/router/router_context';

/** The location of the calling screen (not necessarily the top one). */
export function useRouteLocation(): string {
  const entry = useContext(RouteEntryContext);
  if (entry === null) throw new Error('useRouteLocation: not inside a screen of a RouterView');
  return entry.location;
}
