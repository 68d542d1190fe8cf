import { App } from '@capacitor/app';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import type { ComponentType } from 'react';

import type {
  AppRouterController,
  AppRouterOptions,
  PopInterceptor,
  RedirectHook,
  RouteEntry,
  RouteErrorProps,
  ScreenCodeLoader,
} from '#/platform/router/app_router_controller';
import { pathOf } from '#/platform/router/location_path';
import { locationOfLink, readPlatformLocation } from '#/platform/router/platform_location';

const DEFAULT_REDIRECT_LIMIT = 5;
/** Marks the address-bar entries this router wrote; `seq` counts them from the first one. */
const HISTORY_KEY = 'tarnwickRouter';

type BackResult = 'intercepted' | 'popped' | 'none';

/**
 * The stack navigator behind `createAppRouter`. Navigations run one after another, each after its
 * redirect chain; pops are immediate. The address bar follows the top screen: a push adds an entry,
 * every other change rewrites the current one, and the browser's back is taken as one pop, after
 * which the entry the browser landed on is rewritten with the new top, so an entry of a screen that
 * `go` removed never shows again.
 */
export class StackRouter implements AppRouterController {
  readonly ready: Promise<void>;

  private entries: readonly RouteEntry[] = [];
  private readonly routes: ReadonlyMap<string, ComponentType>;
  private readonly redirect: RedirectHook | undefined;
  private readonly errorComponent: ComponentType<RouteErrorProps>;
  private readonly redirectLimit: number;
  private readonly listeners = new Set<() => void>();
  /** One object per registration, so that a remover takes away its own registration only. */
  private readonly interceptors: Array<{ readonly intercept: PopInterceptor }> = [];
  private readonly popResolvers = new Map<number, (value: unknown) => void>();
  private queue: Promise<void> = Promise.resolve();
  private nextKey = 1;
  private disposed = false;

  private readonly history: History | null;
  private historySeq = 0;
  private readonly deviceListeners: Array<Promise<PluginListenerHandle>> = [];

  constructor(options: AppRouterOptions) {
    this.routes = new Map(options.routes.map((route) => [route.path, route.component]));
    this.redirect = options.redirect;
    this.errorComponent = options.errorComponent;
    this.redirectLimit = options.redirectLimit ?? DEFAULT_REDIRECT_LIMIT;

    const useHistory = (options.browserHistory ?? true) && typeof window !== 'undefined';
    this.history = useHistory ? window.history : null;
    if (this.history) {
      // After a reload the browser keeps our earlier entries below; continue their count.
      this.historySeq = readSeq(this.history.state) ?? 0;
      window.addEventListener('popstate', this.onPopState);
    }
    if (options.hardwareBackButton ?? true) {
      this.listenToDevice(App.addListener('backButton', () => this.onHardwareBack()));
    }
    const platformLocation = options.platformLocation ?? false;
    if (platformLocation) {
      this.listenToDevice(App.addListener('appUrlOpen', (event) => this.onLinkOpened(event.url)));
    }

    // Queued at once, so that navigations asked for meanwhile come after the start.
    this.ready = this.enqueue(async () => {
      const start = platformLocation ? await readPlatformLocation().catch(() => null) : null;
      await this.replaceStack(start ?? options.initialLocation, undefined, true);
    });
  }

  get location(): string {
    return this.entries.at(-1)?.location ?? '';
  }

  get stack(): readonly RouteEntry[] {
    return this.entries;
  }

  go(location: string, extra?: unknown): Promise<void> {
    return this.enqueue(() => this.replaceStack(location, extra));
  }

  push<T = unknown>(location: string, extra?: unknown): Promise<T | undefined> {
    return new Promise<T | undefined>((resolvePop) => {
      void this.enqueue(async () => {
        const entry = await this.resolve(location, extra);
        if (this.disposed) {
          resolvePop(undefined);
          return;
        }
        this.popResolvers.set(entry.key, resolvePop as (value: unknown) => void);
        this.entries = [...this.entries, entry];
        this.commit('push');
      });
    });
  }

  pop(value?: unknown): boolean {
    return this.back(value) !== 'none';
  }

  canPop(): boolean {
    return this.entries.length > 1;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  addPopInterceptor(interceptor: PopInterceptor): () => void {
    const registration = { intercept: interceptor };
    this.interceptors.push(registration);
    return () => {
      const index = this.interceptors.indexOf(registration);
      if (index >= 0) this.interceptors.splice(index, 1);
    };
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    if (this.history) window.removeEventListener('popstate', this.onPopState);
    for (const handle of this.deviceListeners) {
      void handle.then((listener) => listener.remove()).catch(() => undefined);
    }
    this.listeners.clear();
  }

  private listenToDevice(handle: Promise<PluginListenerHandle>): void {
    handle.catch(() => undefined);
    this.deviceListeners.push(handle);
  }

  private async replaceStack(location: string, extra: unknown, withCode = false): Promise<void> {
    const entry = await this.resolve(location, extra, withCode);
    if (this.disposed) return;
    const removed = this.entries;
    this.entries = [entry];
    for (const old of removed) this.settle(old, undefined);
    this.commit('replace');
  }

  private back(value: unknown): BackResult {
    for (const { intercept } of [...this.interceptors].reverse()) {
      if (intercept(value)) return 'intercepted';
    }
    const top = this.entries.at(-1);
    if (top === undefined || this.entries.length < 2) return 'none';
    this.entries = this.entries.slice(0, -1);
    this.settle(top, value);
    this.commit('replace');
    return 'popped';
  }

  private enqueue(task: () => Promise<void>): Promise<void> {
    const run = this.queue.then(task);
    this.queue = run.catch(() => undefined);
    return run;
  }

  /**
   * Follows the redirect chain and finds the screen; failures become the error page. The extra
   * value belongs to the path it was given with: a redirect to another path drops it.
   */
  private async resolve(
    target: string,
    givenExtra: unknown,
    withCode = false,
  ): Promise<RouteEntry> {
    let location = target;
    try {
      const visited = [location];
      for (;;) {
        const next = this.redirect ? await this.redirect(location) : null;
        if (next === null || next === undefined || next === location) break;
        if (visited.includes(next)) {
          throw new Error(`Redirect loop: ${[...visited, next].join(' -> ')}`);
        }
        if (visited.length > this.redirectLimit) {
          throw new Error(
            `More than ${this.redirectLimit} redirects: ${[...visited, next].join(' -> ')}`,
          );
        }
        visited.push(next);
        location = next;
      }
    } catch (error) {
      return this.errorEntry(location, error instanceof Error ? error : new Error(String(error)));
    }
    const component = this.routes.get(pathOf(location));
    if (component === undefined) {
      return this.errorEntry(location, new Error(`No screen for the location ${location}`));
    }
    // The start's screen comes with its code, under the splash, where no screen waits for input.
    const { loadCode } = component as Partial<ScreenCodeLoader>;
    if (withCode && typeof loadCode === 'function')
      await loadCode.call(component).catch(() => undefined);
    const extra = pathOf(location) === pathOf(target) ? givenExtra : undefined;
    return { key: this.nextKey++, location, extra, component, props: {} };
  }

  private errorEntry(location: string, error: Error): RouteEntry {
    const props = { location, error } satisfies RouteErrorProps;
    return {
      key: this.nextKey++,
      location,
      extra: undefined,
      component: this.errorComponent,
      props,
    };
  }

  private settle(entry: RouteEntry, value: unknown): void {
    const resolvePop = this.popResolvers.get(entry.key);
    this.popResolvers.delete(entry.key);
    resolvePop?.(value);
  }

  private commit(kind: 'push' | 'replace'): void {
    if (kind === 'push') this.historySeq += 1;
    this.mirror(kind);
    for (const listener of [...this.listeners]) listener();
  }

  private mirror(kind: 'push' | 'replace'): void {
    const top = this.entries.at(-1);
    if (this.history === null || top === undefined) return;
    const state = { [HISTORY_KEY]: { seq: this.historySeq } };
    if (kind === 'push') this.history.pushState(state, '', top.location);
    else this.history.replaceState(state, '', top.location);
  }

  private readonly onPopState = (event: PopStateEvent): void => {
    if (this.entries.length === 0) return;
    const seq = readSeq(event.state);
    if (seq === undefined || seq >= this.historySeq) {
      // Forward, or an entry we did not write: stay where we are and show it in the address bar.
      if (seq !== undefined) this.historySeq = seq;
      this.mirror('replace');
      return;
    }
    this.historySeq = seq;
    const result = this.back(undefined);
    if (result === 'intercepted') {
      // The screen stays; give it its entry back so the next back leaves it.
      this.historySeq += 1;
      this.mirror('push');
    } else if (result === 'none') {
      this.mirror('replace');
    }
  };

  private onHardwareBack(): void {
    if (this.back(undefined) === 'none' && Capacitor.isNativePlatform()) {
      void App.exitApp().catch(() => undefined);
    }
  }

  /** A link that names only the plain start brings the running app forward and moves nothing. */
  private onLinkOpened(link: string): void {
    const location = locationOfLink(link);
    if (location !== null) void this.go(location);
  }
}

function readSeq(state: unknown): number | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const mark = (state as Record<string, unknown>)[HISTORY_KEY];
  if (typeof mark !== 'object' || mark === null) return undefined;
  const seq = (mark as Record<string, unknown>).seq;
  return typeof seq === 'number' ? seq : undefined;
}
