import { RadioButtonBloc } from '#/app/core/presentation/blocs/radio_button_bloc/radio_button_bloc';
import { RadioButtonSelectedEvent } from '#/app/core/presentation/blocs/radio_button_bloc/radio_button_event';
import { RadioButtonState } from '#/app/core/presentation/blocs/radio_button_bloc/radio_button_state';
import { TestItem } from '#/app/core/presentation/blocs/testing/test_items';
import { collectStates } from '#/platform/bloc/testing/collect_states';

describe('RadioButtonBloc', () => {
  it('starts empty and publishes a value selected again only once', async () => {
    const bloc = new RadioButtonBloc<TestItem>();
    expect(bloc.state.value).toBeUndefined();
    const states = await collectStates(bloc, () => {
      bloc.add(new RadioButtonSelectedEvent(new TestItem('pl', 'Poland')));
      bloc.add(new RadioButtonSelectedEvent(new TestItem('pl', 'Poland')));
      bloc.add(new RadioButtonSelectedEvent(new TestItem('de', 'Germany')));
    });
    expect(states).toEqual([
      new RadioButtonState(new TestItem('pl', 'Poland')),
      new RadioButtonState(new TestItem('de', 'Germany')),
    ]);
  });
});
