import { useContext } from 'react';

import { ScreenAttemptContext } from '#/platform/router/router_context';

/**
 * The current showing of the calling screen: the same object on every render of it, a new one once
 * the screen is shown again (a new navigation to it, or the try-again of its error view). A screen
 * that loads its code keys the load by it, so a failed load is reported rather than retried by
 * itself, and is tried again when the user asks.
 */
export function useScreenAttempt(): object {
  return useContext(ScreenAttemptContext);
}
