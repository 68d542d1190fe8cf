import {
  type RadioButtonEvent,
  RadioButtonSelectedEvent,
} from '#/app/core/presentation/blocs/radio_button_bloc/radio_button_event';
import { RadioButtonState } from '#/app/core/presentation/blocs/radio_button_bloc/radio_button_state';
import { Bloc } from '#/platform/bloc/bloc';

/** The value of one radio group; selecting the selected value again publishes nothing. */
export class RadioButtonBloc<T = unknown> extends Bloc<RadioButtonEvent<T>, RadioButtonState<T>> {
  constructor() {
    super(new RadioButtonState<T>());
    this.on(RadioButtonSelectedEvent<T>, (event, emit) =>
      emit(new RadioButtonState<T>(event.value)),
    );
  }
}
