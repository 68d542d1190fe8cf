import { useContext } from 'react';

import { type AnyBloc, BlocScopeContext } from '#/platform/bloc/bloc_scope';
import type { Token } from '#/platform/locator/service_locator';

/** The nearest provided holder of the class, made now if it has not been read before. */
export function useBloc<B extends AnyBloc>(type: Token<B>): B {
  const found = useMaybeBloc(type);
  if (found === undefined) {
    throw new Error(`useBloc(${type.name}): no BlocProvider of ${type.name} above this component`);
  }
  return found;
}

/** As `useBloc`, but yields undefined when no type is given or nothing provides it. */
export function useMaybeBloc<B extends AnyBloc>(type: Token<B> | undefined): B | undefined {
  let node = useContext(BlocScopeContext);
  if (type === undefined) return undefined;
  while (node !== null) {
    if (node.scope.provides(type)) return node.scope.get() as B;
    node = node.parent;
  }
  return undefined;
}
