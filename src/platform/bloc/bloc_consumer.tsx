import type { ReactNode } from 'react';

import type { AnyBloc, StateOf } from '#/platform/bloc/bloc_scope';
import { useBlocBuildState } from '#/platform/bloc/use_bloc_build_state';
import { type BlocCondition, useBlocListener } from '#/platform/bloc/use_bloc_listener';
import { useResolvedBloc } from '#/platform/bloc/use_resolved_bloc';
import type { Token } from '#/platform/locator/service_locator';

export interface BlocConsumerProps<B extends AnyBloc> {
  bloc?: B;
  /** Read the holder from the nearest provider when `bloc` is not given. */
  type?: Token<B>;
  listenWhen?: BlocCondition<StateOf<B>>;
  listener: (state: StateOf<B>) => void;
  buildWhen?: BlocCondition<StateOf<B>>;
  builder: (state: StateOf<B>) => ReactNode;
}

/** A `BlocListener` and a `BlocBuilder` over one holder. */
export function BlocConsumer<B extends AnyBloc>(props: BlocConsumerProps<B>) {
  const resolved = useResolvedBloc(props.bloc, props.type);
  useBlocListener<StateOf<B>>(resolved, props.listener, props.listenWhen);
  const state = useBlocBuildState<StateOf<B>>(resolved, props.buildWhen);
  return <>{props.builder(state)}</>;
}
