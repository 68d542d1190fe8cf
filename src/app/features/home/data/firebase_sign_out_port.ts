import { type Auth, getAuth, signOut } from 'firebase/auth';

import { SignOutPort } from '#/app/features/home/domain/sign_out_port';

/** Signs out of Firebase Authentication; a failure is reported as false, never thrown. */
export class FirebaseSignOutPort extends SignOutPort {
  constructor(private readonly auth: () => Auth = getAuth) {
    super();
  }

  async signOut(): Promise<boolean> {
    try {
      await signOut(this.auth());
      return true;
    } catch {
      return false;
    }
  }
}
