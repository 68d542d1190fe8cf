import { Equatable } from '#/platform/equatable/equatable';

/** The signed-in user's Firebase ID token. */
export class TokenResponse extends Equatable {
  constructor(readonly token: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.token];
  }
}
