/** The Apple ID credential granted for a request. */
export interface AppleIdCredential {
  readonly identityToken: string | null;
  readonly authorizationCode: string | null;
}

export const AppleIdAuthorizationScope = {
  email: 'email',
  fullName: 'fullName',
} as const;

export type AppleIdAuthorizationScope =
  (typeof AppleIdAuthorizationScope)[keyof typeof AppleIdAuthorizationScope];

/** The Sign in with Apple service. */
export abstract class AppleSignInClient {
  /**
   * Requests an Apple ID credential whose identity token carries `nonce` (the SHA-256 digest
   * of the raw nonce). Rejects when the request is refused or cancelled.
   */
  abstract getAppleIdCredential(request: {
    readonly scopes: readonly AppleIdAuthorizationScope[];
    readonly nonce: string;
  }): Promise<AppleIdCredential>;
}
