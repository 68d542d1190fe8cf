import { Equatable } from '#/platform/equatable/equatable';

/** The address that the password-reset e-mail goes to. */
export class ResetPasswordParams extends Equatable {
  constructor(readonly email: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.email];
  }
}
