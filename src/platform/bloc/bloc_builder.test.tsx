import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { BlocBuilder } from '#/platform/bloc/bloc_builder';
import { BlocConsumer } from '#/platform/bloc/bloc_consumer';
import { BlocListener } from '#/platform/bloc/bloc_listener';
import { BlocProvider } from '#/platform/bloc/bloc_provider';
import { Cubit } from '#/platform/bloc/cubit';
import { useBlocState } from '#/platform/bloc/use_bloc_state';

interface Form {
  name: string;
  count: number;
}
class FormCubit extends Cubit<Form> {
  constructor() {
    super({ name: 'Ala', count: 0 });
  }
  set(patch: Partial<Form>) {
    this.emit({ ...this.state, ...patch });
  }
}

describe('BlocBuilder', () => {
  it('rebuilds only when buildWhen allows, reading the holder from a provider by type', () => {
    const cubit = new FormCubit();
    render(
      <BlocProvider type={FormCubit} value={cubit}>
        <BlocBuilder
          type={FormCubit}
          buildWhen={(previous, current) => previous.name !== current.name}
          builder={(state) => <p>{`${state.name} ${state.count}`}</p>}
        />
      </BlocProvider>,
    );
    act(() => cubit.set({ count: 1 }));
    expect(screen.getByText('Ala 0')).toBeInTheDocument();
    act(() => cubit.set({ name: 'Ola' }));
    expect(screen.getByText('Ola 1')).toBeInTheDocument();
  });
});

describe('BlocListener and BlocConsumer', () => {
  it('hear each new state; the consumer builds from it too', () => {
    const cubit = new FormCubit();
    const listened = vi.fn();
    const consumed = vi.fn();
    render(
      <BlocListener bloc={cubit} listener={(state) => listened(state.count)}>
        <BlocConsumer
          bloc={cubit}
          listenWhen={(_previous, current) => current.count % 2 === 0}
          listener={(state) => consumed(state.count)}
          builder={(state) => <p>count {state.count}</p>}
        />
      </BlocListener>,
    );
    act(() => {
      cubit.set({ count: 1 });
      cubit.set({ count: 2 });
    });
    expect(listened.mock.calls).toEqual([[1], [2]]);
    expect(consumed.mock.calls).toEqual([[2]]);
    expect(screen.getByText('count 2')).toBeInTheDocument();
  });

  it('throws when given neither a holder nor a provided type', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<BlocBuilder<FormCubit> type={FormCubit} builder={() => null} />)).toThrow(
      'Neither a bloc nor a BlocProvider of FormCubit',
    );
    vi.mocked(console.error).mockRestore();
  });
});

describe('useBlocState', () => {
  it('re-renders for a change of the selected part only', () => {
    const cubit = new FormCubit();
    let renders = 0;
    function Name() {
      renders += 1;
      // A new object on every call: an equal selection must not re-render.
      const { name } = useBlocState(cubit, (state) => ({ name: state.name }));
      return <p>{name}</p>;
    }
    render(<Name />);
    const afterMount = renders;
    act(() => cubit.set({ count: 5 }));
    expect(renders).toBe(afterMount);
    act(() => cubit.set({ name: 'Ola' }));
    expect(screen.getByText('Ola')).toBeInTheDocument();
    expect(renders).toBe(afterMount + 1);
  });
});
