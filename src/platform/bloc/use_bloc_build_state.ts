/*
 * Feeds a holder's states to React through `useSyncExternalStore`, with an optional filter in
 * front. A ref keeps the last published state beside the last accepted one; the subscription
 * advances them, and the snapshot reads the accepted one.
 */
import { useCallback, useRef, useSyncExternalStore } from 'react';

import type { BlocBase } from '#/platform/bloc/bloc_base';
import type { BlocCondition } from '#/platform/bloc/use_bloc_listener';

interface Built<S> {
  bloc: BlocBase<S>;
  previous: S;
  built: S;
}

/** The state to build from: the holder's state, updated only when `buildWhen` allows it. */
export function useBlocBuildState<S>(bloc: BlocBase<S>, buildWhen?: BlocCondition<S>): S {
  const condition = useRef(buildWhen);
  condition.current = buildWhen;

  const record = useRef<Built<S> | null>(null);
  if (record.current === null || record.current.bloc !== bloc) {
    record.current = { bloc, previous: bloc.state, built: bloc.state };
  }

  const subscribe = useCallback(
    (onChange: () => void) => {
      const current = record.current;
      if (current === null) return () => {};
      const take = (state: S) => {
        const previous = current.previous;
        // Advances even when the condition refuses, so the next call compares neighbouring states:
        // for 1, 2, 3 it gets (1, 2) and then (2, 3).
        current.previous = state;
        const when = condition.current;
        if (when === undefined || when(previous, state)) {
          current.built = state;
          onChange();
        }
      };
      // Catches up with a state published after the render but before this subscription.
      if (bloc.state !== current.previous) take(bloc.state);
      const subscription = bloc.stream.subscribe(take);
      return () => subscription.unsubscribe();
    },
    [bloc],
  );

  const getSnapshot = () => (record.current?.bloc === bloc ? record.current.built : bloc.state);
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}
