import { Equatable } from '#/platform/equatable/equatable';

/** The password rules; `null` for a rule means no password has been seen yet. */
export class PasswordValidationState extends Equatable {
  constructor(
    readonly hasMinLength: boolean | null = null,
    readonly hasUpperCase: boolean | null = null,
    readonly hasLowerCase: boolean | null = null,
    readonly hasDigit: boolean | null = null,
    readonly isValid: boolean = false,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.hasMinLength, this.hasUpperCase, this.hasLowerCase, this.hasDigit, this.isValid];
  }
}
