import { useContext } from 'react';

import type { AppRouterController } from '#/platform/router/app_router_controller';
import { RouterContext } from '#/platform/router/router_context';

/** The router that renders the calling screen. */
export function useRouter(): AppRouterController {
  const router = useContext(RouterContext);
  if (router === null) throw new Error('useRouter: no RouterView above this component');
  return router;
}
