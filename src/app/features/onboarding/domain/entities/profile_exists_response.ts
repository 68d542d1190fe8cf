import { Equatable } from '#/platform/equatable/equatable';

/** The backend's answer to whether the signed-in user's profile exists. */
export class ProfileExistsResponse extends Equatable {
  constructor(
    readonly success: boolean,
    readonly profileExists: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.success, this.profileExists];
  }
}
