import { Equatable } from '#/platform/equatable/equatable';

/** The e-mail address and password of a new account. */
export class SignUpParams extends Equatable {
  constructor(
    readonly emailAddress: string,
    readonly password: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.emailAddress, this.password];
  }
}
