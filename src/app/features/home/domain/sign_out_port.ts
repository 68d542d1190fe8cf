/** Signs the current user out; resolves with whether that succeeded. */
export abstract class SignOutPort {
  abstract signOut(): Promise<boolean>;
}
