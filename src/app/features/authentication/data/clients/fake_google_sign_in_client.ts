import type { FakeSignInChoice } from '#/app/features/authentication/data/clients/fake_sign_in_identity';
import { unsignedJwt } from '#/app/features/authentication/data/clients/fake_sign_in_identity';
import {
  type GoogleSignInAccount,
  GoogleSignInClient,
} from '#/app/features/authentication/data/clients/google_sign_in_client';

/** Google sign-in for local builds and tests: yields emulator-accepted tokens for a test identity. */
export class FakeGoogleSignInClient extends GoogleSignInClient {
  constructor(
    private readonly choose: () => FakeSignInChoice,
    private readonly audience: string,
  ) {
    super();
  }

  override signIn(): Promise<GoogleSignInAccount | null> {
    const choice = this.choose();
    if (choice === 'cancel') return Promise.resolve(null);
    const now = Math.floor(Date.now() / 1000);
    const idToken = unsignedJwt({
      iss: 'https://accounts.google.com',
      aud: this.audience,
      sub: choice.sub,
      email: choice.email,
      email_verified: choice.emailVerified,
      iat: now,
      exp: now + 3600,
    });
    const authentication = { idToken, accessToken: `fake-google-access-token.${choice.sub}` };
    return Promise.resolve({ authentication: () => Promise.resolve(authentication) });
  }
}
