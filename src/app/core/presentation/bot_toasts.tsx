import { useEffect, useSyncExternalStore } from 'react';

import { botToastQueue } from '#/app/core/presentation/bot_toast_queue';
import { BotToastType } from '#/app/core/presentation/bot_toast_type';
import { botToasterCode, type BotToasterModule } from '#/app/core/presentation/bot_toaster_code';
import type { LazyCode } from '#/app/core/presentation/lazy_code';
import { loadWhenIdle } from '#/app/core/presentation/load_when_idle';
import { useLazyCode } from '#/app/core/presentation/use_lazy_code';

/**
 * The toasts through which screens report failures and confirmations. Each returns the function
 * that takes its toast away. They need `BotToastsHost` mounted once at the root.
 */
export const BotToasts = {
  /** A title line and, when given (even empty), a second line. */
  error(message: string, description?: string | null): () => void {
    return botToastQueue.show({ type: BotToastType.error, title: message, message: description });
  },
  success(message: string): () => void {
    return botToastQueue.show({ type: BotToastType.success, title: message });
  },
  information(message: string): () => void {
    return botToastQueue.show({ type: BotToastType.information, title: message });
  },
};

// Toasts whose overlay could not load are dropped; the next toast tries again.
const dropWaitingToasts = () => botToastQueue.dropWaiting();

export interface BotToastsHostProps {
  /** The overlay's code; the application's unless a test gives its own. */
  toasterCode?: LazyCode<BotToasterModule>;
}

/**
 * The overlay in which toasts appear; mounted once by the root view. Its code loads with the first
 * toast (or earlier, when the page is idle); toasts asked for before it has arrived show when it
 * does.
 */
export function BotToastsHost({ toasterCode = botToasterCode }: BotToastsHostProps) {
  const waiting = useSyncExternalStore(
    botToastQueue.subscribe,
    botToastQueue.waitingCount,
    botToastQueue.waitingCount,
  );
  const code = useLazyCode(toasterCode, waiting > 0, dropWaitingToasts);

  useEffect(() => loadWhenIdle(toasterCode), [toasterCode]);

  if (code === null) return null;
  const { BotToaster } = code;
  return <BotToaster />;
}
