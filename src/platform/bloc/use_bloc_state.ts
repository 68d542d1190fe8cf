import { useCallback, useRef, useSyncExternalStore } from 'react';

import type { BlocBase } from '#/platform/bloc/bloc_base';
import { deepEquals } from '#/platform/equatable/equatable';

interface Selection<S> {
  state: S;
  selector: ((state: S) => unknown) | undefined;
  selected: unknown;
}

/** The holder's current state, or a part of it; the component re-renders when it changes. */
export function useBlocState<S>(bloc: BlocBase<S>): S;
export function useBlocState<S, R>(bloc: BlocBase<S>, selector: (state: S) => R): R;
export function useBlocState<S, R>(bloc: BlocBase<S>, selector?: (state: S) => R): S | R {
  const cache = useRef<Selection<S> | null>(null);

  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = bloc.stream.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    [bloc],
  );

  const getSnapshot = (): S | R => {
    const state = bloc.state;
    const last = cache.current;
    if (last !== null && last.state === state && last.selector === selector)
      return last.selected as S | R;
    const next = selector ? selector(state) : state;
    // An equal selection keeps its previous reference, so a selector that builds a new object
    // each time neither loops nor re-renders for nothing.
    const selected = last !== null && deepEquals(last.selected, next) ? last.selected : next;
    cache.current = { state, selector, selected };
    return selected as S | R;
  };

  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}
