import { useCallback, useRef } from 'react';

import type { AppPathWithExtra } from '#/app/core/routing/app_path_extras';
import type { AppPath } from '#/app/core/routing/app_paths';
import { useAppRouter } from '#/app/core/routing/use_app_router';

/**
 * Pushes a screen that takes no extra value, unless the screen pushed the last time is still open
 * (on its way or on the stack): a double tap opens one screen, and the next tap after it was left
 * opens it again.
 */
export function useSinglePush(): (path: Exclude<AppPath, AppPathWithExtra>) => void {
  const router = useAppRouter();
  const open = useRef(false);
  return useCallback(
    (path) => {
      if (open.current) return;
      open.current = true;
      void router.push(path).finally(() => {
        open.current = false;
      });
    },
    [router],
  );
}
