import { Equatable } from '#/platform/equatable/equatable';

/** The e-mail address and password of a sign-in, exactly as typed. */
export class SignInParams extends Equatable {
  constructor(
    readonly email: string,
    readonly password: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.email, this.password];
  }
}
