import { concatMap } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';

import { Bloc } from '#/platform/bloc/bloc';
import { Cubit } from '#/platform/bloc/cubit';
import type { EventTransformer } from '#/platform/bloc/event_transformer';
import { collectStates } from '#/platform/bloc/testing/collect_states';
import { Equatable } from '#/platform/equatable/equatable';

class Counter extends Equatable {
  constructor(readonly value: number) {
    super();
  }
  get props() {
    return [this.value];
  }
}
class OtherCounter extends Counter {}

class CounterCubit extends Cubit<Counter> {
  constructor() {
    super(new Counter(0));
  }
}

function deferred<T = void>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

describe('Cubit', () => {
  it('publishes a new state but not one equal to the current one', async () => {
    const cubit = new CounterCubit();
    const seen = await collectStates(cubit, () => {
      cubit.emit(new Counter(0));
      cubit.emit(new Counter(1));
      cubit.emit(new Counter(1));
      // Same props, other class: a different state.
      cubit.emit(new OtherCounter(1));
    });
    expect(seen.map((s) => [s.constructor.name, s.value])).toEqual([
      ['Counter', 1],
      ['OtherCounter', 1],
    ]);
  });

  it('does not replay the current state to a new subscriber', async () => {
    const cubit = new CounterCubit();
    cubit.emit(new Counter(5));
    expect(await collectStates(cubit, () => undefined)).toEqual([]);
    expect(cubit.state.value).toBe(5);
  });

  it('ignores emits after close and completes its stream', async () => {
    const cubit = new CounterCubit();
    const complete = vi.fn();
    cubit.stream.subscribe({ complete });
    await cubit.close();
    cubit.emit(new Counter(9));
    expect(cubit.isClosed).toBe(true);
    expect(cubit.state.value).toBe(0);
    expect(complete).toHaveBeenCalledOnce();
  });
});

type State = { status: 'initial' | 'loading' | 'done'; value?: string };
class Load {
  constructor(
    readonly value: string,
    readonly gate: Promise<void> = Promise.resolve(),
  ) {}
}
class Search {
  constructor(
    readonly query: string,
    readonly gate: Promise<void>,
  ) {}
}

/** One run at a time: enough to show that a class's transformer applies to that class only. */
const sequential =
  <E>(): EventTransformer<E> =>
  (events, mapper) =>
    events.pipe(concatMap(mapper));

class TestBloc extends Bloc<Load | Search, State> {
  readonly searched: string[] = [];
  constructor() {
    super({ status: 'initial' });
    this.on(Load, async (event, emit) => {
      emit({ status: 'loading' });
      await event.gate;
      emit({ status: 'done', value: event.value });
    });
    this.on(
      Search,
      async (event) => {
        this.searched.push(`start ${event.query}`);
        await event.gate;
        this.searched.push(`end ${event.query}`);
      },
      sequential(),
    );
  }
}

describe('Bloc', () => {
  it('lets listeners see a loading state that is replaced at once', async () => {
    const bloc = new TestBloc();
    const seen = await collectStates(bloc, () => bloc.add(new Load('a')));
    expect(seen).toEqual([{ status: 'loading' }, { status: 'done', value: 'a' }]);
  });

  it('handles events of one class concurrently by default', async () => {
    const bloc = new TestBloc();
    const slow = deferred();
    const seen = await collectStates(bloc, async () => {
      bloc.add(new Load('slow', slow.promise));
      bloc.add(new Load('fast'));
      await vi.waitFor(() => expect(bloc.state).toEqual({ status: 'done', value: 'fast' }));
      slow.resolve();
    });
    // The second loading equals the first one and is not published again.
    expect(seen).toEqual([
      { status: 'loading' },
      { status: 'done', value: 'fast' },
      { status: 'done', value: 'slow' },
    ]);
  });

  it('applies a transformer to its own event class only', async () => {
    const bloc = new TestBloc();
    const first = deferred();
    const second = deferred();
    bloc.add(new Search('a', first.promise));
    bloc.add(new Search('b', second.promise));
    const loadGate = deferred();
    bloc.add(new Load('x', loadGate.promise));
    await vi.waitFor(() => expect(bloc.state.status).toBe('loading'));
    expect(bloc.searched).toEqual(['start a']);
    second.resolve();
    first.resolve();
    await vi.waitFor(() => expect(bloc.searched).toEqual(['start a', 'end a', 'start b', 'end b']));
    loadGate.resolve();
  });

  it('drops what a handler emits after close, and events added after close', async () => {
    const bloc = new TestBloc();
    const gate = deferred();
    bloc.add(new Load('late', gate.promise));
    await bloc.close();
    gate.resolve();
    // Let the handler run to its end.
    await new Promise((done) => setTimeout(done, 0));
    bloc.add(new Load('after'));
    expect(bloc.state).toEqual({ status: 'loading' });
  });

  it('keeps handling a class after one of its handlers threw', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    class Flaky extends Bloc<Load, State> {
      constructor() {
        super({ status: 'initial' });
        this.on(Load, (event, emit) => {
          if (event.value === 'bad') throw new Error('broken');
          emit({ status: 'done', value: event.value });
        });
      }
    }
    const bloc = new Flaky();
    bloc.add(new Load('bad'));
    bloc.add(new Load('good'));
    await vi.waitFor(() => expect(bloc.state).toEqual({ status: 'done', value: 'good' }));
    expect(errors).toHaveBeenCalledOnce();
    errors.mockRestore();
  });

  it.each([
    ['an event without a handler', () => new TestBloc().add(new (class Stray {})() as Load)],
    [
      'a second handler for one class',
      () =>
        new (class extends Bloc<Load, State> {
          constructor() {
            super({ status: 'initial' });
            this.on(Load, () => undefined);
            this.on(Load, () => undefined);
          }
        })(),
    ],
  ])('throws for %s', (_name, act) => {
    expect(act).toThrow();
  });
});
