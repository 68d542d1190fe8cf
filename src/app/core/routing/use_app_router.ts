import { useMemo } from 'react';

import { type AppNavigation, appNavigation } from '#/app/core/routing/app_navigation';
import { useRouter } from '#/platform/router/use_router';

/** The router of the calling screen, navigating by `AppPaths`. */
export function useAppRouter(): AppNavigation {
  const router = useRouter();
  return useMemo(() => appNavigation(router), [router]);
}
