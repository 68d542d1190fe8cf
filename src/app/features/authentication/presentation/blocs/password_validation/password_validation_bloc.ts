import {
  CheckPasswordValidationEvent,
  ClearPasswordValidationEvent,
  type PasswordValidationEvent,
} from '#/app/features/authentication/presentation/blocs/password_validation/password_validation_event';
import { PasswordValidationState } from '#/app/features/authentication/presentation/blocs/password_validation/password_validation_state';
import { Validators } from '#/core/base/app/validators';
import { Bloc } from '#/platform/bloc/bloc';

export const passwordMinLength = 8;

/** The live password rules of the sign-up form. */
export class PasswordValidationBloc extends Bloc<PasswordValidationEvent, PasswordValidationState> {
  constructor() {
    super(new PasswordValidationState());

    this.on(CheckPasswordValidationEvent, (event, emit) => {
      const { password } = event;
      const hasMinLength = password.length >= passwordMinLength;
      const hasUpperCase = Validators.hasUpperCase(password);
      const hasLowerCase = Validators.hasLowerCase(password);
      const hasDigit = Validators.hasDigit(password);
      emit(
        new PasswordValidationState(
          hasMinLength,
          hasUpperCase,
          hasLowerCase,
          hasDigit,
          hasMinLength && hasUpperCase && hasLowerCase && hasDigit,
        ),
      );
    });

    this.on(ClearPasswordValidationEvent, (_event, emit) => {
      emit(new PasswordValidationState());
    });
  }
}
