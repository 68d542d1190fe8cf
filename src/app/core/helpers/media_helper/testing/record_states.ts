import type { BlocBase } from '#/platform/bloc/bloc_base';

/** Every state the holder publishes from now on, in order. */
export function recordStates<S>(bloc: BlocBase<S>): S[] {
  const states: S[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  return states;
}

/** Lets every handler whose scripted answers are already there run to its end. */
export async function settle(): Promise<void> {
  for (let turn = 0; turn < 3; turn += 1)
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
}
