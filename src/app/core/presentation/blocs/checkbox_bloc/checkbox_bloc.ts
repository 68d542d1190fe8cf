import {
  type CheckboxEvent,
  SetInitialCheckboxEvent,
  SwitchCheckboxEvent,
} from '#/app/core/presentation/blocs/checkbox_bloc/checkbox_event';
import { CheckboxState } from '#/app/core/presentation/blocs/checkbox_bloc/checkbox_state';
import { Bloc } from '#/platform/bloc/bloc';

/** The value of one check box. */
export class CheckboxBloc extends Bloc<CheckboxEvent, CheckboxState> {
  private value = false;

  constructor() {
    super(new CheckboxState(false));
    this.on(SwitchCheckboxEvent, (_event, emit) => {
      this.value = !this.value;
      emit(new CheckboxState(this.value));
    });
    this.on(SetInitialCheckboxEvent, (event, emit) => {
      this.value = event.value;
      emit(new CheckboxState(this.value));
    });
  }
}
