import { CheckboxBloc } from '#/app/core/presentation/blocs/checkbox_bloc/checkbox_bloc';
import {
  SetInitialCheckboxEvent,
  SwitchCheckboxEvent,
} from '#/app/core/presentation/blocs/checkbox_bloc/checkbox_event';
import { CheckboxState } from '#/app/core/presentation/blocs/checkbox_bloc/checkbox_state';
import { collectStates } from '#/platform/bloc/testing/collect_states';

describe('CheckboxBloc', () => {
  it('starts unticked, flips its value and takes an initial one', async () => {
    const bloc = new CheckboxBloc();
    expect(bloc.state).toEqual(new CheckboxState(false));
    const states = await collectStates(bloc, () => {
      bloc.add(new SwitchCheckboxEvent());
      bloc.add(new SetInitialCheckboxEvent(false));
      bloc.add(new SetInitialCheckboxEvent(false));
      bloc.add(new SwitchCheckboxEvent());
    });
    expect(states.map((state) => state.value)).toEqual([true, false, true]);
  });
});
