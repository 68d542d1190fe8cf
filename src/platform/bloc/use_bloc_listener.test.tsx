/*
 * Checks which states `useBlocListener` hands to its callback. Each test builds its own cubit,
 * mounts a small component that calls the hook, publishes states and inspects the recorded calls.
 * Two-step runs matter here, since they publish an intermediate state that rendering alone could
 * miss.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, useEffect, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { Cubit } from '#/platform/bloc/cubit';
import { useBlocListener } from '#/platform/bloc/use_bloc_listener';

type Status = 'initial' | 'loading' | 'done' | 'failed';

class StatusCubit extends Cubit<Status> {
  constructor(start: Status = 'initial') {
    super(start);
  }
  /** Loading, then the result in the same task: a React state would only keep the last one. */
  run(result: Status) {
    this.emit('loading');
    this.emit(result);
  }
}

function Listening({
  cubit,
  listener,
  listenWhen,
}: {
  cubit: StatusCubit;
  listener: (s: Status) => void;
  listenWhen?: (p: Status, c: Status) => boolean;
}) {
  useBlocListener(cubit, listener, listenWhen);
  return null;
}

describe('useBlocListener', () => {
  it('hears every state after the current one, the short-lived ones too, in StrictMode', () => {
    const cubit = new StatusCubit();
    const listener = vi.fn();
    render(
      <StrictMode>
        <Listening cubit={cubit} listener={listener} />
      </StrictMode>,
    );
    expect(listener).not.toHaveBeenCalled();
    act(() => cubit.run('done'));
    act(() => cubit.run('failed'));
    // Four calls, not eight: StrictMode runs the effect, cleans it up and runs it again on mount,
    // so a first subscription left open would deliver each state twice.
    expect(listener.mock.calls.map(([state]) => state)).toEqual([
      'loading',
      'done',
      'loading',
      'failed',
    ]);
  });

  it('filters by the previous and the current state', () => {
    const cubit = new StatusCubit();
    const listener = vi.fn();
    render(
      <Listening
        cubit={cubit}
        listener={listener}
        listenWhen={(previous) => previous === 'loading'}
      />,
    );
    act(() => cubit.run('done'));
    act(() => cubit.run('failed'));
    // From 'initial', (initial, loading) is refused and (loading, done) passes; the second run
    // starts from 'done', so (done, loading) is refused and (loading, failed) passes.
    expect(listener.mock.calls.map(([state]) => state)).toEqual(['done', 'failed']);
  });

  it('hears a state published by a child before the listener subscribed', () => {
    const cubit = new StatusCubit();
    const listener = vi.fn();
    function Starter() {
      useEffect(() => cubit.run('done'), []);
      return null;
    }
    function Parent() {
      useBlocListener(cubit, listener);
      return <Starter />;
    }
    render(<Parent />);
    expect(listener).toHaveBeenCalledWith('done');
  });

  it('calls the latest listener without subscribing again', () => {
    const cubit = new StatusCubit();
    const calls: string[] = [];
    function Labelled() {
      const [label, setLabel] = useState('first');
      useBlocListener(cubit, (state) => calls.push(`${label}:${state}`));
      return (
        <button type="button" onClick={() => setLabel('second')}>
          relabel
        </button>
      );
    }
    render(<Labelled />);
    // The re-render puts a new closure in the hook's ref; the subscription depends only on the
    // cubit, so the next state reaches the closure that holds 'second'.
    act(() => screen.getByRole('button').click());
    act(() => cubit.emit('done'));
    expect(calls).toEqual(['second:done']);
  });

  it('stops hearing after unmount', () => {
    const cubit = new StatusCubit();
    const listener = vi.fn();
    const view = render(<Listening cubit={cubit} listener={listener} />);
    view.unmount();
    // The cubit itself still publishes here; the unsubscribe on unmount is what keeps both states
    // from the listener.
    cubit.run('done');
    expect(listener).not.toHaveBeenCalled();
  });
});
