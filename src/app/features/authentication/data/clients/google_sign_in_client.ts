/** The tokens of a Google account's authentication; either may be missing. */
export interface GoogleSignInAuthentication {
  readonly idToken: string | null;
  readonly accessToken: string | null;
}

/** A chosen Google account. */
export interface GoogleSignInAccount {
  authentication(): Promise<GoogleSignInAuthentication | null>;
}

/** The Google sign-in service; one client serves one attempt. */
export abstract class GoogleSignInClient {
  /** The interactive account choice; `null` when the user cancels it. */
  abstract signIn(): Promise<GoogleSignInAccount | null>;
}
