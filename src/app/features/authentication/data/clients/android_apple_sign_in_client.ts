import {
  type AppleIdCredential,
  AppleSignInClient,
} from '#/app/features/authentication/data/clients/apple_sign_in_client';

/**
 * Sign in with Apple on Android. Outside Apple's platforms the request needs web-authentication
 * options (a service id and a redirect address registered with Apple), which this app does not
 * have, so every request is refused.
 */
export class AndroidAppleSignInClient extends AppleSignInClient {
  override getAppleIdCredential(): Promise<AppleIdCredential> {
    return Promise.reject(
      new Error('Sign in with Apple needs web authentication options on this platform'),
    );
  }
}
