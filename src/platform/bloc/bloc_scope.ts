import { createContext } from 'react';

import type { BlocBase } from '#/platform/bloc/bloc_base';
import { DeferredBlocType } from '#/platform/bloc/deferred_bloc_type';
import { sl, type Token } from '#/platform/locator/service_locator';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyBloc = BlocBase<any>;

/** The state type of a holder class instance. */
export type StateOf<B> = B extends BlocBase<infer S> ? S : never;

/** What a provider provides: a holder class, or one whose code loads later. */
export type ProvidedType<B extends AnyBloc> = Token<B> | DeferredBlocType<B>;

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
    readonly type: ProvidedType<B>,
    private readonly source: Source<B>,
  ) {
    if (source.kind === 'value') this.instance = source.value;
  }

  static lazy<B extends AnyBloc>(type: ProvidedType<B>, create?: () => B): BlocScope<B> {
    return new BlocScope(type, create ? { kind: 'create', create } : { kind: 'locator' });
  }

  static ofValue<B extends AnyBloc>(type: ProvidedType<B>, value: B): BlocScope<B> {
    return new BlocScope(type, { kind: 'value', value });
  }

  /** Whether this scope provides the class: a deferred one only once its code has loaded. */
  provides(type: Token<AnyBloc>): boolean {
    return (this.type instanceof DeferredBlocType ? this.type.type : this.type) === type;
  }

  get(): B {
    if (this.instance === undefined) {
      if (this.disposed) {
        throw new Error(`${this.type.name} was read after its BlocProvider left the tree`);
      }
      const made = this.source.kind === 'create' ? this.source.create() : this.makeByType();
      this.instance = made;
      this.owned = !sl.holdsInstance(made);
    }
    return this.instance;
  }

  private makeByType(): B {
    const make = this.type instanceof DeferredBlocType ? this.type.make : undefined;
    return make !== undefined ? make() : sl.get(this.classToken());
  }

  private classToken(): Token<B> {
    if (!(this.type instanceof DeferredBlocType)) return this.type;
    const loaded = this.type.type;
    if (loaded === undefined) throw new Error(`${this.type.name} was read before its code loaded`);
    return loaded;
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
