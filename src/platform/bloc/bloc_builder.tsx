import type { ReactNode } from 'react';

import type { AnyBloc, StateOf } from '#/platform/bloc/bloc_scope';
import { useBlocBuildState } from '#/platform/bloc/use_bloc_build_state';
import type { BlocCondition } from '#/platform/bloc/use_bloc_listener';
import { useResolvedBloc } from '#/platform/bloc/use_resolved_bloc';
import type { Token } from '#/platform/locator/service_locator';

export interface BlocBuilderProps<B extends AnyBloc> {
  bloc?: B;
  /** Read the holder from the nearest provider when `bloc` is not given. */
  type?: Token<B>;
  buildWhen?: BlocCondition<StateOf<B>>;
  builder: (state: StateOf<B>) => ReactNode;
}

/** Builds its content from the holder's state, again whenever `buildWhen` allows a new state. */
export function BlocBuilder<B extends AnyBloc>({
  bloc,
  type,
  buildWhen,
  builder,
}: BlocBuilderProps<B>) {
  const resolved = useResolvedBloc(bloc, type);
  const state = useBlocBuildState<StateOf<B>>(resolved, buildWhen);
  return <>{builder(state)}</>;
}
