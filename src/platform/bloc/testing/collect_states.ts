import type { BlocBase } from '#/platform/bloc/bloc_base';

// Taken before a test can install fake timers, so settling never moves a test's fake clock.
const realSetTimeout = globalThis.setTimeout;

/** Turns of the event loop without a new state after which the holder counts as quiet. */
const QUIET_TURNS = 2;
/** A holder that keeps publishing is cut off after this many turns. */
const MAX_TURNS = 50;

const nextTurn = (): Promise<void> => new Promise((resolve) => realSetTimeout(resolve, 0));

/**
 * Runs `act` (events added, methods called, fake timers advanced) against `bloc` and returns every
 * state the holder published from the start of `act` until the work it started has run: `act` is
 * awaited, then the event loop turns until two turns in a row bring no new state. Fake timers stay
 * where `act` left them; work that waits longer (a debounce, a controlled promise) is advanced or
 * released by `act`.
 */
export async function collectStates<S>(bloc: BlocBase<S>, act: () => unknown): Promise<S[]> {
  const states: S[] = [];
  const subscription = bloc.stream.subscribe((state) => states.push(state));
  try {
    await act();
    let quiet = 0;
    for (let turn = 0; turn < MAX_TURNS && quiet < QUIET_TURNS; turn += 1) {
      const seen = states.length;
      await nextTurn();
      quiet = states.length === seen ? quiet + 1 : 0;
    }
    return states;
  } finally {
    subscription.unsubscribe();
  }
}
