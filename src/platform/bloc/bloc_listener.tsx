import type { ReactNode } from 'react';

import type { AnyBloc, StateOf } from '#/platform/bloc/bloc_scope';
import { type BlocCondition, useBlocListener } from '#/platform/bloc/use_bloc_listener';
import { useResolvedBloc } from '#/platform/bloc/use_resolved_bloc';
import type { Token } from '#/platform/locator/service_locator';

export interface BlocListenerProps<B extends AnyBloc> {
  bloc?: B;
  /** Read the holder from the nearest provider when `bloc` is not given. */
  type?: Token<B>;
  listenWhen?: BlocCondition<StateOf<B>>;
  listener: (state: StateOf<B>) => void;
  children?: ReactNode;
}

/** Runs `listener` on every new state of the holder; renders its children unchanged. */
export function BlocListener<B extends AnyBloc>({
  bloc,
  type,
  listenWhen,
  listener,
  children,
}: BlocListenerProps<B>) {
  const resolved = useResolvedBloc(bloc, type);
  useBlocListener<StateOf<B>>(resolved, listener, listenWhen);
  return <>{children}</>;
}
