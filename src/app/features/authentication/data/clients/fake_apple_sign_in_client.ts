import {
  type AppleIdCredential,
  AppleSignInClient,
} from '#/app/features/authentication/data/clients/apple_sign_in_client';
import type { FakeSignInChoice } from '#/app/features/authentication/data/clients/fake_sign_in_identity';
import { unsignedJwt } from '#/app/features/authentication/data/clients/fake_sign_in_identity';

/** Sign in with Apple for local builds and tests: an emulator-accepted identity token. */
export class FakeAppleSignInClient extends AppleSignInClient {
  constructor(
    private readonly choose: () => FakeSignInChoice,
    private readonly audience: string,
  ) {
    super();
  }

  override getAppleIdCredential(request: { readonly nonce: string }): Promise<AppleIdCredential> {
    const choice = this.choose();
    if (choice === 'cancel') return Promise.reject(new Error('The Apple sign-in was cancelled'));
    const now = Math.floor(Date.now() / 1000);
    const identityToken = unsignedJwt({
      iss: 'https://appleid.apple.com',
      aud: this.audience,
      sub: choice.sub,
      email: choice.email,
      email_verified: choice.emailVerified,
      // Apple puts the digest of the raw nonce into the token; Firebase checks it against rawNonce.
      nonce: request.nonce,
      iat: now,
      exp: now + 3600,
    });
    return Promise.resolve({ identityToken, authorizationCode: `fake-apple-code.${choice.sub}` });
  }
}
