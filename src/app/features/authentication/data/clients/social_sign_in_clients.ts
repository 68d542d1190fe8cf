import type { AppleSignInClient } from '#/app/features/authentication/data/clients/apple_sign_in_client';
import type { GoogleSignInClient } from '#/app/features/authentication/data/clients/google_sign_in_client';

/** The Google and Apple sign-in services that the Firebase data source signs in through. */
export interface SocialSignInClients {
  /** A new client for each Google sign-in attempt. */
  readonly newGoogleSignInClient: () => GoogleSignInClient;
  readonly appleSignInClient: AppleSignInClient;
}
