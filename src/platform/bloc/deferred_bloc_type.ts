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

  constructor(readonly name: string) {}

  /** The class, once its code has loaded. */
  get type(): Token<B> | undefined {
    return this.resolved;
  }

  resolve(type: Token<B>): void {
    if (this.resolved !== undefined && this.resolved !== type) {
      throw new Error(`${this.name} was resolved to two different classes`);
    }
    this.resolved = type;
  }
}
