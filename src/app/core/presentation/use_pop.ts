import { useCallback, useContext } from 'react';

import { ModalRouteContext } from '#/app/core/presentation/modal_route_context';
import { RouterContext } from '#/platform/router/router_context';

/**
 * Leaves the current route: inside a sheet it closes that sheet with the value, elsewhere it pops
 * the router's top screen (whose pop interceptors close an open sheet first).
 */
export function usePop(): (value?: unknown) => void {
  const modal = useContext(ModalRouteContext);
  const router = useContext(RouterContext);
  return useCallback(
    (value?: unknown) => {
      if (modal !== null) modal.close(value);
      else router?.pop(value);
    },
    [modal, router],
  );
}
