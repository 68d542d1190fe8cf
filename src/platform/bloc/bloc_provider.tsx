import { type ReactNode, useContext, useEffect, useMemo, useState } from 'react';

import {
  type AnyBloc,
  BlocScope,
  BlocScopeContext,
  type ProvidedType,
} from '#/platform/bloc/bloc_scope';

export interface BlocProviderProps<B extends AnyBloc> {
  /** The class under which descendants find the holder with `useBloc` (or one loaded later). */
  type: ProvidedType<B>;
  /** Builds the holder on its first read; without it (and without `value`) the locator builds it. */
  create?: () => B;
  /** An existing holder, provided as it is and never closed by this provider. */
  value?: B;
  children?: ReactNode;
}

/**
 * Provides a state holder to the subtree. The holder is made lazily, on its first read, and closed
 * when the provider unmounts, but only when this provider made it (not a `value`, not a single
 * instance kept by the locator).
 */
export function BlocProvider<B extends AnyBloc>({
  type,
  create,
  value,
  children,
}: BlocProviderProps<B>) {
  const parent = useContext(BlocScopeContext);
  // Made once; `create` is read only at the first read of the holder.
  const [ownScope] = useState(() => BlocScope.lazy(type, create));
  const valueScope = useMemo(
    () => (value === undefined ? null : BlocScope.ofValue(type, value)),
    [type, value],
  );
  const scope: BlocScope = valueScope ?? ownScope;
  const node = useMemo(() => ({ scope, parent }), [scope, parent]);

  useEffect(() => {
    ownScope.attach();
    return () => ownScope.detach();
  }, [ownScope]);

  return <BlocScopeContext.Provider value={node}>{children}</BlocScopeContext.Provider>;
}
