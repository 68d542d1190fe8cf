/*
 * Checks that `collectStates` returns the states published during its act and by the work the act
 * started. `CountCubit` publishes as soon as it is told to, while `HopBloc` spreads one event over
 * several turns of the event loop, which puts the waiting to the test. The tests drive a holder
 * inside an act and compare the collected list, or the rejection, with what they expect.
 */
import { Bloc } from '#/platform/bloc/bloc';
import { Cubit } from '#/platform/bloc/cubit';
import { collectStates } from '#/platform/bloc/testing/collect_states';

class CountCubit extends Cubit<number> {
  constructor() {
    super(0);
  }
}

class Step {
  constructor(readonly hops: number) {}
}

/** Publishes "loading" (-1), then, after `hops` turns of the event loop, the number of hops. */
class HopBloc extends Bloc<Step, number> {
  constructor() {
    super(0);
    this.on(Step, async (event, emit) => {
      emit(-1);
      for (let hop = 0; hop < event.hops; hop += 1) {
        await new Promise((resolve) => setTimeout(resolve, 0));
      }
      emit(event.hops);
    });
  }
}

describe('collectStates', () => {
  it('returns the states published by calls, and only those of its own act', async () => {
    const cubit = new CountCubit();
    cubit.emit(1);
    const states = await collectStates(cubit, () => {
      cubit.emit(2);
      cubit.emit(2);
      cubit.emit(3);
    });
    // The repeated 2 gives one entry, and the 1 emitted before the act gives none.
    expect(states).toEqual([2, 3]);
    // A subscription left open would push this 4 into the returned array.
    cubit.emit(4);
    expect(states).toEqual([2, 3]);
  });

  it('waits for handlers that finish a turn or two of the event loop later', async () => {
    const bloc = new HopBloc();
    expect(await collectStates(bloc, () => bloc.add(new Step(2)))).toEqual([-1, 2]);
  });

  it('awaits an asynchronous act, and a nested collection sees its own part', async () => {
    const bloc = new HopBloc();
    let inner: number[] = [];
    const outer = await collectStates(bloc, async () => {
      bloc.add(new Step(1));
      // Lets the first event publish its 1 before the inner collection subscribes; otherwise that
      // 1 could land in `inner`.
      await new Promise((resolve) => setTimeout(resolve, 10));
      inner = await collectStates(bloc, () => bloc.add(new Step(2)));
    });
    expect(inner).toEqual([-1, 2]);
    expect(outer).toEqual([-1, 1, -1, 2]);
  });

  it('leaves fake timers where the act put them', async () => {
    vi.useFakeTimers();
    try {
      const cubit = new CountCubit();
      const later = vi.fn();
      // Due at 100 ms, so 50 ms remain after the act advances by 50; settling must not use them
      // up.
      setTimeout(later, 100);
      const states = await collectStates(cubit, () => {
        setTimeout(() => cubit.emit(7), 50);
        vi.advanceTimersByTime(50);
      });
      expect(states).toEqual([7]);
      expect(later).not.toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
  });

  it('stops listening when the act throws', async () => {
    const cubit = new CountCubit();
    await expect(
      collectStates(cubit, () => {
        throw new Error('act failed');
      }),
    ).rejects.toThrow('act failed');
  });
});
