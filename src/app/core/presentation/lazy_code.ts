import { LoadOnce } from '#/core/base/helper/load_once';

/**
 * A module whose code loads on first use instead of with the first screen. Views read `current`,
 * set once the module has arrived, and render it at once from then on: React's `lazy` suspends its
 * first render whatever happened before, and cannot be loaded ahead from outside React.
 */
export class LazyCode<M> {
  private module: M | null = null;
  private readonly listeners = new Set<() => void>();
  private readonly loading: LoadOnce<M>;

  constructor(importModule: () => Promise<M>) {
    this.loading = new LoadOnce(async () => {
      const module = await importModule();
      this.module = module;
      for (const listener of [...this.listeners]) listener();
      return module;
    });
  }

  /** The module once it has arrived. */
  get current(): M | null {
    return this.module;
  }

  /** Starts the load unless it runs or is done; after a failed load the next call tries again. */
  load(): Promise<M> {
    return this.loading.load();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}
