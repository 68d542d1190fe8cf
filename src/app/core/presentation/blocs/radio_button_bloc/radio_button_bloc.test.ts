import { RadioButtonBloc } from '#/app/core/presentation/blocs/radio_button_bloc/radio_button_bloc';
import { RadioButtonSelectedEvent } from '#/app/core/presentation/blocs/radio_button_bloc/radio_button_event';
import { RadioButtonState } from '#/app/core/presentation/blocs/radio_button_bloc/radio_button_state';
import { Country } from '#/app/features/onboarding/domain/entities/country';

describe('RadioButtonBloc', () => {
  it('starts empty and publishes a value selected again only once', () => {
    const bloc = new RadioButtonBloc<Country>();
    const states: RadioButtonState<Country>[] = [];
    bloc.stream.subscribe((state) => states.push(state));
    expect(bloc.state.value).toBeUndefined();
    bloc.add(new RadioButtonSelectedEvent(new Country('pl', 'Poland')));
    bloc.add(new RadioButtonSelectedEvent(new Country('pl', 'Poland')));
    bloc.add(new RadioButtonSelectedEvent(new Country('de', 'Germany')));
    expect(states).toEqual([
      new RadioButtonState(new Country('pl', 'Poland')),
      new RadioButtonState(new Country('de', 'Germany')),
    ]);
  });
});
