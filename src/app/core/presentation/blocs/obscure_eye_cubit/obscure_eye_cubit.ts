import { ObscureEyeState } from '#/app/core/presentation/blocs/obscure_eye_cubit/obscure_eye_state';
import { Cubit } from '#/platform/bloc/cubit';

/** Whether a password field hides its text; it starts hidden. */
export class ObscureEyeCubit extends Cubit<ObscureEyeState> {
  private obscured = true;

  constructor() {
    super(new ObscureEyeState(true));
  }

  toggleObscureEye(): void {
    this.obscured = !this.obscured;
    this.emit(new ObscureEyeState(this.obscured));
  }
}
