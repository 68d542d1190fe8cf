import * as Dialog from '@radix-ui/react-dialog';
import { useMemo, useRef } from 'react';

import type { ModalEntry } from '#/app/core/presentation/modal_entry';
import { type ModalRoute, ModalRouteContext } from '#/app/core/presentation/modal_route_context';
import { modalStore } from '#/app/core/presentation/modal_store';
import { useDragToDismiss } from '#/app/core/presentation/use_drag_to_dismiss';
import { useKeyboardInset } from '#/app/core/presentation/use_keyboard_inset';
import { KitColors } from '#/core/base/style/kit_colors';

/** One sheet: a modal dialog at the bottom of the screen. */
export function ModalSheet({ entry }: { entry: ModalEntry }) {
  const { child, padding, useSafeArea = true, ariaLabel } = entry.options;
  const keyboard = useKeyboardInset();
  const sheet = useRef<HTMLDivElement>(null);
  const route = useMemo<ModalRoute>(
    () => ({ close: (value) => modalStore.close(entry.key, value) }),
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
