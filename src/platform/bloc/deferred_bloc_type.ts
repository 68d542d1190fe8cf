import type { AnyBloc } from '#/platform/bloc/bloc_scope';
import type { Token } from '#/platform/locator/service_locator';

/**
 * Stands in for a holder class whose code loads later, so a provider high in the tree (an
 * application-wide holder) can be mounted without carrying that code. Whatever loads the class
 * resolves it; from then on descendants find the holder with `useBloc(TheClass)`, as with any
 * provider.
 */
export class DeferredBlocType<B extends AnyBloc> {
  private resolved: Token<B> | undefined;
  private maker: (() => B) | undefined;

  constructor(readonly name: string) {}

  /** The class, once its code has loaded. */
  get type(): Token<B> | undefined {
    return this.resolved;
  }

  /** How a provider without a builder of its own makes the holder; the locator when not given. */
  get make(): (() => B) | undefined {
    return this.maker;
  }

  /**
   * `make`, when given, builds the holder in place of a plain request to the locator, for a holder
   * that needs a first step its provider cannot name (its events load with it too).
   */
  resolve(type: Token<B>, make?: () => B): void {
    if (this.resolved !== undefined && this.resolved !== type) {
      throw new Error(`${this.name} was resolved to two different classes`);
    }
    this.resolved = type;
    if (make !== undefined) this.maker = make;
  }
}
