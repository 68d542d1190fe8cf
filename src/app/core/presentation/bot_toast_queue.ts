import type { BotToastRequest } from '#/app/core/presentation/bot_toast_request';

/** Shows a toast and returns the function that takes it away. */
export type BotToastPresenter = (request: BotToastRequest) => () => void;

interface WaitingToast {
  readonly request: BotToastRequest;
  dismiss: (() => void) | null;
}

/**
 * Between `BotToasts` and the overlay that shows the toasts: toasts asked for while no overlay is
 * attached (its code still loading) wait here and show when one attaches.
 */
export class BotToastQueue {
  private presenter: BotToastPresenter | null = null;
  private waiting: WaitingToast[] = [];
  private readonly listeners = new Set<() => void>();

  /** How many toasts wait for an overlay. */
  readonly waitingCount = (): number => this.waiting.length;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  show(request: BotToastRequest): () => void {
    if (this.presenter !== null) return this.presenter(request);
    const toast: WaitingToast = { request, dismiss: null };
    this.setWaiting([...this.waiting, toast]);
    return () => {
      if (toast.dismiss !== null) toast.dismiss();
      else this.setWaiting(this.waiting.filter((candidate) => candidate !== toast));
    };
  }

  /** The overlay shows the waiting toasts and every later one; the returned function detaches it. */
  attach(presenter: BotToastPresenter): () => void {
    this.presenter = presenter;
    const waiting = this.waiting;
    this.setWaiting([]);
    for (const toast of waiting) toast.dismiss = presenter(toast.request);
    return () => {
      if (this.presenter === presenter) this.presenter = null;
    };
  }

  /** Forgets the waiting toasts (their overlay's code could not load). */
  dropWaiting(): void {
    this.setWaiting([]);
  }

  private setWaiting(waiting: WaitingToast[]): void {
    this.waiting = waiting;
    for (const listener of [...this.listeners]) listener();
  }
}

export const botToastQueue = new BotToastQueue();
