import {
  type ComponentType,
  type ReactNode,
  Suspense,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
} from 'react';

import type { AppRouterController } from '#/platform/router/app_router_controller';
import { RouteEntryContext, RouterContext } from '#/platform/router/router_context';
import {
  ScreenErrorBoundary,
  type ScreenErrorProps,
} from '#/platform/router/screen_error_boundary';

export interface RouterViewProps {
  router: AppRouterController;
  /**
   * Shown in place of a screen that failed to load (its code, say) or to render, with a way to try
   * again; without it such a failure reaches the root.
   */
  screenErrorComponent?: ComponentType<ScreenErrorProps>;
  /**
   * Called once, when the first screen (or what replaced a failed one) is put on the page, before
   * that frame is painted; never while the stack is empty or the top screen's code is loading.
   */
  onFirstScreenShown?: () => void;
}

/**
 * Renders the router's stack. Every screen stays mounted; those below the top are hidden from
 * sight, from assistive technology and from input, as screens covered on a phone.
 */
export function RouterView({ router, screenErrorComponent, onFirstScreenShown }: RouterViewProps) {
  const subscribe = useCallback((onChange: () => void) => router.subscribe(onChange), [router]);
  const getStack = () => router.stack;
  const stack = useSyncExternalStore(subscribe, getStack, getStack);

  const containers = useRef(new Map<number, HTMLDivElement>());
  // What had focus on each screen, given back when the screen is on top again.
  const lastFocused = useRef(new Map<number, HTMLElement>());

  const firstShown = useRef(false);
  const onScreenShown = useCallback(() => {
    if (firstShown.current) return;
    firstShown.current = true;
    onFirstScreenShown?.();
  }, [onFirstScreenShown]);

  const topKey = stack.at(-1)?.key;
  useEffect(() => {
    if (topKey === undefined) return;
    const container = containers.current.get(topKey);
    if (container === undefined || container.contains(document.activeElement)) return;
    const previous = lastFocused.current.get(topKey);
    const target = previous?.isConnected && container.contains(previous) ? previous : container;
    target.focus({ preventScroll: true });
  }, [topKey]);

  useEffect(() => {
    const live = new Set(stack.map((entry) => entry.key));
    for (const key of lastFocused.current.keys())
      if (!live.has(key)) lastFocused.current.delete(key);
  }, [stack]);

  // Put beside a screen inside its suspense boundary, it mounts in the commit that shows the screen.
  const shown = <ScreenShown onShown={onScreenShown} />;
  const ErrorView = screenErrorComponent;
  const renderFailure =
    ErrorView &&
    ((failure: ScreenErrorProps): ReactNode => (
      <>
        <ErrorView {...failure} />
        {shown}
      </>
    ));

  return (
    <RouterContext.Provider value={router}>
      {stack.map((entry, index) => {
        const isTop = index === stack.length - 1;
        const Screen = entry.component;
        return (
          <div
            key={entry.key}
            ref={(element) => {
              if (element) containers.current.set(entry.key, element);
              else containers.current.delete(entry.key);
            }}
            className="route-screen"
            data-location={entry.location}
            tabIndex={-1}
            hidden={!isTop}
            aria-hidden={isTop ? undefined : true}
            inert={!isTop}
            style={{ display: isTop ? undefined : 'none', outline: 'none' }}
            onFocus={(event) => {
              if (event.target instanceof HTMLElement)
                lastFocused.current.set(entry.key, event.target);
            }}
          >
            <RouteEntryContext.Provider value={entry}>
              <ScreenErrorBoundary renderFailure={renderFailure}>
                <Suspense fallback={null}>
                  <Screen {...entry.props} />
                  {shown}
                </Suspense>
              </ScreenErrorBoundary>
            </RouteEntryContext.Provider>
          </div>
        );
      })}
    </RouterContext.Provider>
  );
}

function ScreenShown({ onShown }: { onShown: () => void }) {
  useLayoutEffect(() => onShown(), [onShown]);
  return null;
}
