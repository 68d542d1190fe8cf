import { FirebaseAuthentication } from '@capacitor-firebase/authentication';

import {
  type GoogleSignInAccount,
  GoogleSignInClient,
} from '#/app/features/authentication/data/clients/google_sign_in_client';

/**
 * Google sign-in through the device's own account chooser. The native layer only yields the
 * tokens (`skipNativeAuth`); the Firebase JS SDK signs in with them. A refused or cancelled choice
 * rejects.
 */
export class CapacitorGoogleSignInClient extends GoogleSignInClient {
  override async signIn(): Promise<GoogleSignInAccount | null> {
    // Standard sign-in: no extra scopes, no server auth code.
    const result = await FirebaseAuthentication.signInWithGoogle({ skipNativeAuth: true });
    const credential = result.credential;
    if (credential === null) return null;
    const authentication = {
      idToken: credential.idToken ?? null,
      accessToken: credential.accessToken ?? null,
    };
    return { authentication: () => Promise.resolve(authentication) };
  }
}
