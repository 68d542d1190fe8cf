import type { ComponentType } from 'react';

/** A screen reachable by one exact path. */
export interface RouteDefinition {
  readonly path: string;
  readonly component: ComponentType;
}

/**
 * What a screen whose code loads on its first showing may carry: the router shows the start
 * location's screen once `loadCode` has settled, so that it renders at once rather than suspending
 * (React holds a suspended screen back for up to 300 ms after its code has arrived). Later
 * navigations show their screen at once, as the user expects of a tap. A failed load is the
 * screen's to report.
 */
export interface ScreenCodeLoader {
  loadCode(): Promise<unknown>;
}

/** What the error page is given: the location that could not be shown and why. */
export interface RouteErrorProps {
  readonly location: string;
  readonly error: Error;
}

/**
 * Runs before every navigation with its target location; a location in return replaces the target,
 * nothing in return lets the navigation through.
 */
export type RedirectHook = (
  location: string,
) => Promise<string | null | undefined> | string | null | undefined;

/**
 * Offered every pop (system back included) before the route is left, latest first; returns true
 * when it consumed the pop, for example by closing the sheet it shows. It is given the pop's value.
 */
export type PopInterceptor = (value: unknown) => boolean;

/** One screen on the stack. */
export interface RouteEntry {
  /** Unique for the life of the router. */
  readonly key: number;
  readonly location: string;
  /** The value given to `push` or `go` with this location; none after a redirect elsewhere. */
  readonly extra: unknown;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  readonly component: ComponentType<any>;
  readonly props: Readonly<Record<string, unknown>>;
}

export interface AppRouterOptions {
  readonly routes: readonly RouteDefinition[];
  /** Where the application starts when the platform names no other location. */
  readonly initialLocation: string;
  /**
   * Start at the location the platform opened the app at (the app link that launched it on a
   * device, the address at load in a browser) and go to the app links opened while it runs
   * (default false: always start at `initialLocation`).
   */
  readonly platformLocation?: boolean;
  readonly redirect?: RedirectHook;
  readonly errorComponent: ComponentType<RouteErrorProps>;
  /** Redirects allowed in one navigation before it fails (default 5). */
  readonly redirectLimit?: number;
  /** Mirror the location into the address bar and map the browser's back to pop (default true). */
  readonly browserHistory?: boolean;
  /** Map the device's back button to pop, leaving the app at the last screen (default true). */
  readonly hardwareBackButton?: boolean;
}

/** A stack navigator addressed by paths. */
export interface AppRouterController {
  /** The location of the top screen; empty until the first navigation has finished. */
  readonly location: string;
  /** The screens, bottom first; a new array after every change. */
  readonly stack: readonly RouteEntry[];
  /** Settles when the start location has been shown. */
  readonly ready: Promise<void>;
  /** Replaces the whole stack with the location's screen. */
  go(location: string, extra?: unknown): Promise<void>;
  /** Puts the location's screen on top; settles with the value it is popped with. */
  push<T = unknown>(location: string, extra?: unknown): Promise<T | undefined>;
  /** Offers the pop to the interceptors, then removes the top screen; false when nothing happened. */
  pop(value?: unknown): boolean;
  canPop(): boolean;
  subscribe(listener: () => void): () => void;
  /** Registers an interceptor; the returned function removes it. */
  addPopInterceptor(interceptor: PopInterceptor): () => void;
  /** Stops listening to the browser and the device; for tests and teardown. */
  dispose(): void;
}
