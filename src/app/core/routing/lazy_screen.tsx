import { type ComponentType, use, useSyncExternalStore } from 'react';

import { LazyCode } from '#/app/core/presentation/lazy_code';
import type { ScreenCodeLoader } from '#/platform/router/app_router_controller';
import { useScreenAttempt } from '#/platform/router/use_screen_attempt';

/**
 * A screen whose code loads the first time it is shown, so that the first screen does not carry
 * it. The router loads it before it shows the screen (`loadCode`); a screen shown otherwise
 * suspends while it loads, so the router shows nothing in its place and counts it as not shown yet.
 * A failed load reaches the screen's error boundary; its try-again, or any later showing, loads
 * again (unlike `React.lazy`, which keeps a failed load for good).
 */
export function lazyScreen<M, P extends object = object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): ComponentType<P> & ScreenCodeLoader {
  const code = new LazyCode(async () => pick(await load()));
  const current = () => code.current;
  // The load the router made ahead of the showing that follows it: that showing's own load.
  let ahead: Promise<ComponentType<P>> | null = null;
  // One load per showing: React renders a suspended screen again once its load has settled, and
  // must then meet the same failed load, not start another one by itself.
  const loads = new WeakMap<object, Promise<ComponentType<P>>>();
  const loadFor = (attempt: object) => {
    let loading = loads.get(attempt);
    if (loading === undefined) {
      loading = ahead ?? code.load();
      ahead = null;
      loads.set(attempt, loading);
    }
    return loading;
  };
  function LazyScreen(props: P) {
    const attempt = useScreenAttempt();
    const Screen = useSyncExternalStore(code.subscribe, current, current) ?? use(loadFor(attempt));
    return <Screen {...props} />;
  }
  return Object.assign(LazyScreen, {
    loadCode(): Promise<unknown> {
      const loading = code.load();
      ahead = loading;
      // Once here, later showings render the module itself and need no load of their own.
      void loading.then(
        () => {
          if (ahead === loading) ahead = null;
        },
        () => undefined,
      );
      return loading;
    },
  });
}
