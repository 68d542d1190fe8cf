import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { BlocProvider } from '#/platform/bloc/bloc_provider';
import { Cubit } from '#/platform/bloc/cubit';
import { DeferredBlocType } from '#/platform/bloc/deferred_bloc_type';
import { MultiBlocProvider } from '#/platform/bloc/multi_bloc_provider';
import { useBloc } from '#/platform/bloc/use_bloc';
import { useBlocState } from '#/platform/bloc/use_bloc_state';
import { sl } from '#/platform/locator/service_locator';

class CounterCubit extends Cubit<number> {
  static made = 0;
  constructor(start = 0) {
    super(start);
    CounterCubit.made += 1;
  }
  increment() {
    this.emit(this.state + 1);
  }
}
class NameCubit extends Cubit<string> {
  constructor() {
    super('Ala');
  }
}

const seen: CounterCubit[] = [];

function Counter() {
  const cubit = useBloc(CounterCubit);
  const count = useBlocState(cubit);
  seen.push(cubit);
  return (
    <button type="button" onClick={() => cubit.increment()}>
      count {count}
    </button>
  );
}

const flush = () => act(() => Promise.resolve());

afterEach(() => {
  sl.reset();
  seen.length = 0;
  CounterCubit.made = 0;
});

describe('BlocProvider', () => {
  it('survives the StrictMode remount with its state, and closes its holder on unmount', async () => {
    const view = render(
      <StrictMode>
        <BlocProvider type={CounterCubit} create={() => new CounterCubit()}>
          <Counter />
        </BlocProvider>
      </StrictMode>,
    );
    await flush();
    await userEvent.click(screen.getByRole('button'));
    await flush();
    expect(screen.getByRole('button')).toHaveTextContent('count 1');
    expect(CounterCubit.made).toBe(1);
    const cubit = seen.at(-1)!;
    expect(cubit.isClosed).toBe(false);

    view.unmount();
    await flush();
    expect(cubit.isClosed).toBe(true);
  });

  it('makes the holder only when something reads it', async () => {
    const create = vi.fn(() => new CounterCubit());
    const view = render(
      <BlocProvider type={CounterCubit} create={create}>
        <p>nobody reads it</p>
      </BlocProvider>,
    );
    view.unmount();
    await flush();
    expect(create).not.toHaveBeenCalled();
  });

  it('never closes a holder given as a value', async () => {
    const cubit = new CounterCubit(7);
    const view = render(
      <BlocProvider type={CounterCubit} value={cubit}>
        <Counter />
      </BlocProvider>,
    );
    expect(screen.getByRole('button')).toHaveTextContent('count 7');
    view.unmount();
    await flush();
    expect(cubit.isClosed).toBe(false);
  });

  it.each([
    ['a factory', 'closes', true],
    ['a lazy singleton', 'keeps', false],
  ] as const)(
    'obtains the holder from the locator; for %s it %s it on unmount',
    async (kind, _verb, closed) => {
      if (kind === 'a factory') sl.registerFactory(CounterCubit, () => new CounterCubit());
      else sl.registerLazySingleton(CounterCubit, () => new CounterCubit());
      const view = render(
        <BlocProvider type={CounterCubit}>
          <Counter />
        </BlocProvider>,
      );
      const cubit = seen.at(-1)!;
      view.unmount();
      await flush();
      expect(cubit.isClosed).toBe(closed);
    },
  );

  it('gives the nearest provider of the asked class', () => {
    const outer = new CounterCubit(1);
    const inner = new CounterCubit(2);
    function Both() {
      return (
        <p>
          {useBlocState(useBloc(NameCubit))} {useBlocState(useBloc(CounterCubit))}
        </p>
      );
    }
    render(
      <BlocProvider type={CounterCubit} value={outer}>
        <BlocProvider type={NameCubit} create={() => new NameCubit()}>
          <BlocProvider type={CounterCubit} value={inner}>
            <Both />
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>,
    );
    expect(screen.getByText('Ala 2')).toBeInTheDocument();
  });

  it('throws a clear error when nothing provides the class', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Counter />)).toThrow(
      'useBloc(CounterCubit): no BlocProvider of CounterCubit',
    );
    vi.mocked(console.error).mockRestore();
  });

  it('provides a class whose code loads later once it is resolved, kept across re-renders', async () => {
    const deferred = new DeferredBlocType<CounterCubit>('CounterCubit');
    sl.registerFactory(CounterCubit, () => new CounterCubit(5));
    function Tree({ loaded }: { loaded: boolean }) {
      return <BlocProvider type={deferred}>{loaded ? <Counter /> : <p>loading</p>}</BlocProvider>;
    }
    const view = render(<Tree loaded={false} />);
    expect(CounterCubit.made).toBe(0);

    deferred.resolve(CounterCubit);
    view.rerender(<Tree loaded />);
    await userEvent.click(screen.getByRole('button'));
    view.rerender(<Tree loaded />);
    expect(screen.getByRole('button')).toHaveTextContent('count 6');
    expect(CounterCubit.made).toBe(1);

    view.unmount();
    await flush();
    expect(seen[0]?.isClosed).toBe(true);
  });

  it('makes a deferred class the way it was resolved with, on the first read only', () => {
    const deferred = new DeferredBlocType<CounterCubit>('CounterCubit');
    sl.registerFactory(CounterCubit, () => new CounterCubit(5));
    deferred.resolve(CounterCubit, () => {
      const cubit = sl.get(CounterCubit);
      cubit.increment();
      return cubit;
    });
    function Tree({ reading }: { reading: boolean }) {
      return <BlocProvider type={deferred}>{reading ? <Counter /> : <p>idle</p>}</BlocProvider>;
    }
    const view = render(<Tree reading={false} />);
    expect(CounterCubit.made).toBe(0);
    view.rerender(<Tree reading />);
    view.rerender(<Tree reading />);
    expect(screen.getByRole('button')).toHaveTextContent('count 6');
    expect(CounterCubit.made).toBe(1);
  });

  it('does not match a deferred class before it is resolved', () => {
    const deferred = new DeferredBlocType<CounterCubit>('CounterCubit');
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() =>
      render(
        <BlocProvider type={deferred}>
          <Counter />
        </BlocProvider>,
      ),
    ).toThrow('no BlocProvider of CounterCubit');
    vi.mocked(console.error).mockRestore();
    expect(() => deferred.resolve(CounterCubit)).not.toThrow();
    expect(() => deferred.resolve(NameCubit as never)).toThrow('resolved to two different classes');
  });
});

describe('MultiBlocProvider', () => {
  it('provides every entry, the later ones able to read the earlier ones', () => {
    sl.registerFactory(NameCubit, () => new NameCubit());
    const existing = new CounterCubit(3);
    let made: CounterCubit | undefined;
    function Reader() {
      const name = useBlocState(useBloc(NameCubit));
      return <p>{name}</p>;
    }
    render(
      <MultiBlocProvider
        providers={[
          { type: NameCubit },
          { type: CounterCubit, value: existing },
          {
            type: CounterCubit,
            create: () => {
              made = new CounterCubit(existing.state * 10);
              return made;
            },
          },
        ]}
      >
        <Reader />
        <Counter />
      </MultiBlocProvider>,
    );
    expect(screen.getByText('Ala')).toBeInTheDocument();
    expect(screen.getByRole('button')).toHaveTextContent('count 30');
    expect(seen.at(-1)).toBe(made);
  });
});
