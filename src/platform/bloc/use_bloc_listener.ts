import { useLayoutEffect, useRef } from 'react';

import type { BlocBase } from '#/platform/bloc/bloc_base';

export type BlocListenerFn<S> = (state: S) => void;
export type BlocCondition<S> = (previous: S, current: S) => boolean;

interface Seen<S> {
  bloc: BlocBase<S>;
  state: S;
}

/**
 * Calls `listener` for every state the holder publishes after the current one, short-lived ones
 * included; `listenWhen` filters by the previous and the new state. States never pass through
 * React state, so none is lost to batching.
 */
export function useBlocListener<S>(
  bloc: BlocBase<S>,
  listener: BlocListenerFn<S>,
  listenWhen?: BlocCondition<S>,
): void {
  const callbacks = useRef({ listener, listenWhen });
  useLayoutEffect(() => {
    callbacks.current = { listener, listenWhen };
  });

  // The state as of the first render with this holder: what is already shown is not an event.
  const seen = useRef<Seen<S> | null>(null);
  if (seen.current === null || seen.current.bloc !== bloc)
    seen.current = { bloc, state: bloc.state };

  useLayoutEffect(() => {
    const record = seen.current;
    if (record === null || record.bloc !== bloc) return;
    const deliver = (state: S) => {
      const previous = record.state;
      record.state = state;
      const { listener: onState, listenWhen: when } = callbacks.current;
      if (when === undefined || when(previous, state)) onState(state);
    };
    // A state published between the render and this subscription is delivered now.
    if (bloc.state !== record.state) deliver(bloc.state);
    const subscription = bloc.stream.subscribe(deliver);
    return () => subscription.unsubscribe();
  }, [bloc]);
}
