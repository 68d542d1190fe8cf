import { createContext } from 'react';

import type { BlocBase } from '#/platform/bloc/bloc_base';
import { sl, type Token } from '#/platform/locator/service_locator';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyBloc = BlocBase<any>;

/** The state type of a holder class instance. */
export type StateOf<B> = B extends BlocBase<infer S> ? S : never;

type Source<B> =
  { kind: 'locator' } | { kind: 'create'; create: () => B } | { kind: 'value'; value: B };

/**
 * One provided state holder: made on its first read, closed when its provider leaves the tree,
 * but only when the provider made it and the locator does not keep it as a single instance.
 */
export class BlocScope<B extends AnyBloc = AnyBloc> {
  private instance: B | undefined;
  private owned = false;
  private attached = false;
  private disposed = false;

  private constructor(
    readonly type: Token<B>,
    private readonly source: Source<B>,
  ) {
    if (source.kind === 'value') this.instance = source.value;
  }

  static lazy<B extends AnyBloc>(type: Token<B>, create?: () => B): BlocScope<B> {
    return new BlocScope(type, create ? { kind: 'create', create } : { kind: 'locator' });
  }

  static ofValue<B extends AnyBloc>(type: Token<B>, value: B): BlocScope<B> {
    return new BlocScope(type, { kind: 'value', value });
  }

  get(): B {
    if (this.instance === undefined) {
      if (this.disposed) {
        throw new Error(`${this.type.name} was read after its BlocProvider left the tree`);
      }
      const made = this.source.kind === 'create' ? this.source.create() : sl.get(this.type);
      this.instance = made;
      this.owned = !sl.holdsInstance(made);
    }
    return this.instance;
  }

  /** The provider is mounted. */
  attach(): void {
    this.attached = true;
  }

  /**
   * The provider's effects were cleaned up. StrictMode cleans up and sets up again in the same
   * commit, so the close waits a microtask and is dropped when the provider is attached again.
   */
  detach(): void {
    this.attached = false;
    queueMicrotask(() => {
      if (this.attached || this.disposed) return;
      this.disposed = true;
      const instance = this.instance;
      if (instance !== undefined && this.owned) void instance.close();
    });
  }
}

/** A link of the chain of providers above a component. */
export interface BlocScopeNode {
  readonly scope: BlocScope;
  readonly parent: BlocScopeNode | null;
}

export const BlocScopeContext = createContext<BlocScopeNode | null>(null);
