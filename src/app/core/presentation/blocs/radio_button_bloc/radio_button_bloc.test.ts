import { RadioButtonBloc } from '#/app/core/presentation/blocs/radio_button_bloc/radio_button_bloc';
import { RadioButtonSelectedEvent } from '#/app/core/presentation/blocs/radio_button_bloc/radio_button_event';
import { RadioButtonState } from '#/app/core/presentation/blocs/radio_button_bloc/radio_button_state';
import { Country } from '#/app/features/onboarding/domain/entities/country';
import { collectStates } from '#/platform/bloc/testing/collect_states';

describe('RadioButtonBloc', () => {
  it('starts empty and publishes a value selected again only once', async () => {
    const bloc = new RadioButtonBloc<Country>();
    expect(bloc.state.value).toBeUndefined();
    const states = await collectStates(bloc, () => {
      bloc.add(new RadioButtonSelectedEvent(new Country('pl', 'Poland')));
      bloc.add(new RadioButtonSelectedEvent(new Country('pl', 'Poland')));
      bloc.add(new RadioButtonSelectedEvent(new Country('de', 'Germany')));
    });
    expect(states).toEqual([
      new RadioButtonState(new Country('pl', 'Poland')),
      new RadioButtonState(new Country('de', 'Germany')),
    ]);
  });
});
