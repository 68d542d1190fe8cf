import { type RefObject, useLayoutEffect, useMemo, useRef, useSyncExternalStore } from 'react';

import type { BlocBase } from '#/platform/bloc/bloc_base';
import { BlocStateFollower } from '#/platform/bloc/bloc_state_follower';
import type { BlocCondition } from '#/platform/bloc/use_bloc_listener';

/** The state last built from one holder, as an external store for `useSyncExternalStore`. */
class BuiltState<S> {
  private readonly follower: BlocStateFollower<S>;
  private built: S;

  constructor(
    bloc: BlocBase<S>,
    private readonly buildWhen: RefObject<BlocCondition<S> | undefined>,
  ) {
    this.follower = new BlocStateFollower(bloc);
    this.built = bloc.state;
  }

  readonly subscribe = (onChange: () => void): (() => void) =>
    this.follower.follow((previous, state) => {
      const when = this.buildWhen.current;
      if (when !== undefined && !when(previous, state)) return;
      this.built = state;
      onChange();
    });

  readonly getSnapshot = (): S => this.built;
}

/** The state to build from: the holder's state, updated only when `buildWhen` allows it. */
export function useBlocBuildState<S>(bloc: BlocBase<S>, buildWhen?: BlocCondition<S>): S {
  const condition = useRef(buildWhen);
  useLayoutEffect(() => {
    condition.current = buildWhen;
  });
  const store = useMemo(() => new BuiltState(bloc, condition), [bloc]);
  return useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
}
