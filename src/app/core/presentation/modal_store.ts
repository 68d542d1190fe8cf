import type { CustomModalOptions } from '#/app/core/presentation/custom_modal_options';
import type { ModalEntry } from '#/app/core/presentation/modal_entry';

/** Time the leave animation may take before a closed sheet is dropped. */
const removeAfterMilliseconds = 400;

/** The open sheets, bottom first; shared by `CustomModal.show` and the host that renders them. */
export class ModalStore {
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

  /** Dismisses every sheet at once (the last host left, or the sheets' code could not load). */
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

export const modalStore = new ModalStore();
