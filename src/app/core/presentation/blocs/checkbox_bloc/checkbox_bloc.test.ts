import { CheckboxBloc } from '#/app/core/presentation/blocs/checkbox_bloc/checkbox_bloc';
import {
  SetInitialCheckboxEvent,
  SwitchCheckboxEvent,
} from '#/app/core/presentation/blocs/checkbox_bloc/checkbox_event';
import { CheckboxState } from '#/app/core/presentation/blocs/checkbox_bloc/checkbox_state';

describe('CheckboxBloc', () => {
  it('starts unticked, flips its value and takes an initial one', () => {
    const bloc = new CheckboxBloc();
    const values: boolean[] = [];
    bloc.stream.subscribe((state) => values.push(state.value));
    expect(bloc.state).toEqual(new CheckboxState(false));
    bloc.add(new SwitchCheckboxEvent());
    bloc.add(new SetInitialCheckboxEvent(false));
    bloc.add(new SetInitialCheckboxEvent(false));
    bloc.add(new SwitchCheckboxEvent());
    expect(values).toEqual([true, false, true]);
  });
});
