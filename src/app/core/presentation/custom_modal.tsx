import { useContext, useEffect, useSyncExternalStore } from 'react';

import type { CustomModalOptions } from '#/app/core/presentation/custom_modal_options';
import type { LazyCode } from '#/app/core/presentation/lazy_code';
import { loadWhenIdle } from '#/app/core/presentation/load_when_idle';
import { modalSheetCode, type ModalSheetModule } from '#/app/core/presentation/modal_sheet_code';
import { modalStore } from '#/app/core/presentation/modal_store';
import { useLazyCode } from '#/app/core/presentation/use_lazy_code';
import type { AppRouterController } from '#/platform/router/app_router_controller';
import { RouterContext } from '#/platform/router/router_context';

export type { CustomModalOptions } from '#/app/core/presentation/custom_modal_options';

// Sheets whose code could not load cannot show: they count as dismissed, the next one tries again.
const dismissWaitingSheets = () => modalStore.clear();

export interface CustomModalHostProps {
  /**
   * The application's router: sheets can navigate, and a pop (the system back included) closes the
   * top sheet before it leaves the screen. Not needed when the host stands below the router's view.
   */
  router?: AppRouterController;
  /** The sheets' code; the application's unless a test gives its own. */
  sheetCode?: LazyCode<ModalSheetModule>;
}

/**
 * Renders the open sheets; mounted once, inside the application's providers. The sheets' code
 * loads with the first sheet (or earlier, when the page is idle); sheets asked for before it has
 * arrived show when it does.
 */
export function CustomModalHost({ router, sheetCode = modalSheetCode }: CustomModalHostProps) {
  const entries = useSyncExternalStore(
    modalStore.subscribe,
    modalStore.snapshot,
    modalStore.snapshot,
  );
  const code = useLazyCode(sheetCode, entries.length > 0, dismissWaitingSheets);
  const surrounding = useContext(RouterContext);
  const activeRouter = router ?? surrounding;

  useEffect(() => {
    modalStore.hosts += 1;
    return () => {
      modalStore.hosts -= 1;
      // Without a host no sheet can show: they count as dismissed.
      if (modalStore.hosts === 0) modalStore.clear();
    };
  }, []);

  useEffect(() => loadWhenIdle(sheetCode), [sheetCode]);

  useEffect(() => {
    if (activeRouter === null) return undefined;
    return activeRouter.addPopInterceptor((value) => modalStore.closeTop(value));
  }, [activeRouter]);

  if (code === null) return null;
  const { ModalSheet } = code;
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
    if (modalStore.hosts === 0) throw new Error('CustomModal.show: no CustomModalHost is mounted');
    return modalStore.open(options) as Promise<T | undefined>;
  },

  /** Closes the top open sheet; false when none is open. */
  closeTop(value?: unknown): boolean {
    return modalStore.closeTop(value);
  },
};
