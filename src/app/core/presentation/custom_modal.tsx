import * as Dialog from '@radix-ui/react-dialog';
import {
  type CSSProperties,
  type ReactNode,
  type RefObject,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
} from 'react';

import { ModalRouteContext, type ModalRoute } from '#/app/core/presentation/modal_route_context';
import { useKeyboardInset } from '#/app/core/presentation/use_keyboard_inset';
import { KitColors } from '#/core/base/style/kit_colors';
import type { AppRouterController } from '#/platform/router/app_router_controller';
import { RouterContext } from '#/platform/router/router_context';

export interface CustomModalOptions {
  /**
   * The sheet's content. It renders under `CustomModalHost`, inside the application's providers;
   * state holders of the opening screen must be passed in, e.g. wrapped in
   * `<BlocProvider type={X} value={x}>`.
   */
  child: ReactNode;
  /** Padding around the content; without it the content is padded by the keyboard's height. */
  padding?: CSSProperties['padding'];
  /** Keep the sheet below the status bar (default true). */
  useSafeArea?: boolean;
  /** Names the sheet when its content has no `ModalTitle`. */
  ariaLabel?: string;
}

interface ModalEntry {
  readonly key: number;
  readonly options: CustomModalOptions;
  readonly open: boolean;
  readonly resolve: (value: unknown) => void;
  /** What had the focus when the sheet opened; it gets it back when the sheet closes. */
  readonly opener: Element | null;
}

/** Time the leave animation may take before a closed sheet is dropped. */
const removeAfterMilliseconds = 400;

/** The open sheets, bottom first; shared by `CustomModal.show` and the host that renders them. */
class ModalStore {
  private entries: readonly ModalEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private nextKey = 1;
  hosts = 0;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly snapshot = (): readonly ModalEntry[] => this.entries;

  open(options: CustomModalOptions): Promise<unknown> {
    return new Promise((resolve) => {
      const opener = typeof document === 'undefined' ? null : document.activeElement;
      this.set([...this.entries, { key: this.nextKey++, options, open: true, resolve, opener }]);
    });
  }

  close(key: number, value: unknown): void {
    const entry = this.entries.find((candidate) => candidate.key === key);
    if (entry === undefined || !entry.open) return;
    this.set(
      this.entries.map((candidate) =>
        candidate === entry ? { ...entry, open: false } : candidate,
      ),
    );
    entry.resolve(value);
    setTimeout(
      () => this.set(this.entries.filter((candidate) => candidate.key !== key)),
      removeAfterMilliseconds,
    );
  }

  /** Closes the top open sheet with the value; false when none is open. */
  closeTop(value?: unknown): boolean {
    const top = this.entries.findLast((entry) => entry.open);
    if (top === undefined) return false;
    this.close(top.key, value);
    return true;
  }

  /** Dismisses every sheet at once (the last host left). */
  clear(): void {
    const open = this.entries.filter((entry) => entry.open);
    this.set([]);
    for (const entry of open) entry.resolve(undefined);
  }

  private set(entries: readonly ModalEntry[]): void {
    this.entries = entries;
    for (const listener of [...this.listeners]) listener();
  }
}

const store = new ModalStore();

function isFormControl(target: EventTarget | null): boolean {
  return (
    target instanceof Element && target.closest('input, textarea, select, [data-no-drag]') !== null
  );
}

/** The nearest element between the target and the sheet that scrolls vertically. */
function scrollerOf(target: EventTarget | null, sheet: HTMLElement): HTMLElement | null {
  let node = target instanceof Element ? target : null;
  while (node !== null && node !== sheet) {
    if (node instanceof HTMLElement && node.scrollHeight > node.clientHeight) {
      const { overflowY } = getComputedStyle(node);
      if (overflowY === 'auto' || overflowY === 'scroll') return node;
    }
    node = node.parentElement;
  }
  return null;
}

/**
 * Dragging the sheet down: from its content when that content is scrolled to its top. Touch
 * listeners are added by hand, as a drag must be able to stop the page from scrolling.
 */
function useDragToDismiss(sheet: RefObject<HTMLDivElement | null>, onDismiss: () => void): void {
  const dismiss = useRef(onDismiss);
  useEffect(() => {
    dismiss.current = onDismiss;
  });

  useEffect(() => {
    const element = sheet.current;
    if (element === null) return undefined;
    let startY = 0;
    let startTime = 0;
    let offset = 0;
    let tracking = false;
    let dragging = false;
    let scroller: HTMLElement | null = null;

    const onStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      tracking = event.touches.length === 1 && touch !== undefined && !isFormControl(event.target);
      if (!tracking || touch === undefined) return;
      startY = touch.clientY;
      startTime = event.timeStamp;
      dragging = false;
      offset = 0;
      scroller = scrollerOf(event.target, element);
    };
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!tracking || touch === undefined) return;
      const delta = touch.clientY - startY;
      if (!dragging) {
        if (delta < -4 || (scroller !== null && scroller.scrollTop > 0)) {
          tracking = false;
          return;
        }
        if (delta < 8) return;
        dragging = true;
      }
      event.preventDefault();
      offset = Math.max(0, delta);
      element.style.transition = 'none';
      element.style.transform = `translateY(${offset}px)`;
      element.style.setProperty('--tw-drag', `${offset}px`);
    };
    const onEnd = (event: TouchEvent) => {
      if (!dragging) return;
      dragging = false;
      tracking = false;
      const velocity = offset / Math.max(1, event.timeStamp - startTime);
      element.style.transition = 'transform 200ms ease-out';
      if (offset > element.offsetHeight * 0.3 || velocity > 0.7) {
        dismiss.current();
      } else {
        element.style.transform = '';
      }
    };

    element.addEventListener('touchstart', onStart, { passive: true });
    element.addEventListener('touchmove', onMove, { passive: false });
    element.addEventListener('touchend', onEnd);
    element.addEventListener('touchcancel', onEnd);
    return () => {
      element.removeEventListener('touchstart', onStart);
      element.removeEventListener('touchmove', onMove);
      element.removeEventListener('touchend', onEnd);
      element.removeEventListener('touchcancel', onEnd);
    };
  }, [sheet]);
}

function ModalSheet({ entry }: { entry: ModalEntry }) {
  const { child, padding, useSafeArea = true, ariaLabel } = entry.options;
  const keyboard = useKeyboardInset();
  const sheet = useRef<HTMLDivElement>(null);
  const route = useMemo<ModalRoute>(
    () => ({ close: (value) => store.close(entry.key, value) }),
    [entry.key],
  );
  useDragToDismiss(sheet, () => route.close());

  const bottom =
    padding === undefined
      ? 'max(var(--tw-keyboard), env(safe-area-inset-bottom, 0px))'
      : 'env(safe-area-inset-bottom, 0px)';

  return (
    <Dialog.Root
      open={entry.open}
      onOpenChange={(open) => {
        if (!open) route.close();
      }}
    >
      <Dialog.Portal>
        <Dialog.Overlay
          className="tw-sheet-overlay"
          style={{
            position: 'fixed',
            inset: 0,
            background: 'rgba(0, 0, 0, 0.54)',
            zIndex: 1000 + entry.key * 2,
          }}
        />
        <Dialog.Content
          ref={sheet}
          className="tw-sheet"
          aria-describedby={undefined}
          onCloseAutoFocus={(event) => {
            event.preventDefault();
            const { opener } = entry;
            if (opener instanceof HTMLElement && opener.isConnected)
              opener.focus({ preventScroll: true });
          }}
          data-testid="custom-modal-sheet"
          style={{
            position: 'fixed',
            left: 0,
            right: 0,
            bottom: 0,
            zIndex: 1001 + entry.key * 2,
            margin: '0 auto',
            width: '100%',
            maxWidth: 640,
            maxHeight: useSafeArea ? 'calc(100dvh - env(safe-area-inset-top, 0px))' : '100dvh',
            display: 'flex',
            flexDirection: 'column',
            background: KitColors.white,
            borderRadius: '28px 28px 0 0',
            overflow: 'hidden',
            touchAction: 'none',
          }}
        >
          {ariaLabel !== undefined && (
            <Dialog.Title className="tw-visually-hidden">{ariaLabel}</Dialog.Title>
          )}
          <div
            style={{
              display: 'flex',
              flexDirection: 'column',
              flex: '0 1 auto',
              minHeight: 0,
              overflowY: 'auto',
              touchAction: 'pan-y',
              ['--tw-keyboard' as string]: `${keyboard}px`,
              paddingBottom: bottom,
            }}
          >
            <div
              style={{
                display: 'flex',
                flexDirection: 'column',
                flex: '1 1 auto',
                minHeight: 0,
                padding,
              }}
            >
              <ModalRouteContext.Provider value={route}>{child}</ModalRouteContext.Provider>
            </div>
          </div>
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}

export interface CustomModalHostProps {
  /**
   * The application's router: sheets can navigate, and a pop (the system back included) closes the
   * top sheet before it leaves the screen. Not needed when the host stands below the router's view.
   */
  router?: AppRouterController;
}

/** Renders the open sheets; mounted once, inside the application's providers. */
export function CustomModalHost({ router }: CustomModalHostProps) {
  const entries = useSyncExternalStore(store.subscribe, store.snapshot, store.snapshot);
  const surrounding = useContext(RouterContext);
  const activeRouter = router ?? surrounding;

  useEffect(() => {
    store.hosts += 1;
    return () => {
      store.hosts -= 1;
      // Without a host no sheet can show: they count as dismissed.
      if (store.hosts === 0) store.clear();
    };
  }, []);

  useEffect(() => {
    if (activeRouter === null) return undefined;
    return activeRouter.addPopInterceptor((value) => store.closeTop(value));
  }, [activeRouter]);

  const sheets = entries.map((entry) => <ModalSheet key={entry.key} entry={entry} />);
  return router === undefined ? (
    sheets
  ) : (
    <RouterContext.Provider value={router}>{sheets}</RouterContext.Provider>
  );
}

/** Bottom sheets. */
export const CustomModal = {
  /**
   * Opens a bottom sheet and settles with the value it is closed with: the value given to `usePop`
   * inside it, or undefined when it is dismissed (close button, drag, a tap outside, back).
   */
  show<T = unknown>(options: CustomModalOptions): Promise<T | undefined> {
    if (store.hosts === 0) throw new Error('CustomModal.show: no CustomModalHost is mounted');
    return store.open(options) as Promise<T | undefined>;
  },

  /** Closes the top open sheet; false when none is open. */
  closeTop(value?: unknown): boolean {
    return store.closeTop(value);
  },
};
