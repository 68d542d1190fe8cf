import { FakeAppleSignInClient } from '#/app/features/authentication/data/clients/fake_apple_sign_in_client';
import { FakeGoogleSignInClient } from '#/app/features/authentication/data/clients/fake_google_sign_in_client';
import { readFakeSignInChoice } from '#/app/features/authentication/data/clients/fake_sign_in_identity';
import type { SocialSignInClients } from '#/app/features/authentication/data/clients/social_sign_in_clients';

/**
 * Local builds sign in with Google and Apple as a test identity that the Auth emulator accepts,
 * chosen at every attempt (see `readFakeSignInChoice`). Only local builds load this module.
 */
export function fakeSocialSignInClients(audience: string): SocialSignInClients {
  return {
    newGoogleSignInClient: () =>
      new FakeGoogleSignInClient(() => readFakeSignInChoice('google'), audience),
    appleSignInClient: new FakeAppleSignInClient(() => readFakeSignInChoice('apple'), audience),
  };
}
