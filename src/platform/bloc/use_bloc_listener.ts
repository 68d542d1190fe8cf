import { useLayoutEffect, useMemo, useRef } from 'react';

import type { BlocBase } from '#/platform/bloc/bloc_base';
import { BlocStateFollower } from '#/platform/bloc/bloc_state_follower';

export type BlocListenerFn<S> = (state: S) => void;
export type BlocCondition<S> = (previous: S, current: S) => boolean;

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

  // Made at the first render with this holder: what is already shown is not an event.
  const follower = useMemo(() => new BlocStateFollower(bloc), [bloc]);

  useLayoutEffect(
    () =>
      follower.follow((previous, state) => {
        const { listener: onState, listenWhen: when } = callbacks.current;
        if (when === undefined || when(previous, state)) onState(state);
      }),
    [follower],
  );
}
