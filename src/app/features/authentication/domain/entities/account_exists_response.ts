import { Equatable } from '#/platform/equatable/equatable';

/** The backend's answer to whether the signed-in user is registered. */
export class AccountExistsResponse extends Equatable {
  constructor(
    readonly success: boolean,
    readonly isRegistered: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.success, this.isRegistered];
  }
}
