/** The account that a fake social sign-in yields. */
export interface FakeSignInIdentity {
  readonly sub: string;
  readonly email: string;
  readonly emailVerified: boolean;
}

/** What the user "chooses" in a fake social sign-in: an identity, or cancelling. */
export type FakeSignInChoice = FakeSignInIdentity | 'cancel';

export const fakeSignInStorageKey = 'tarnwick.fakeSignIn';

export const defaultFakeGoogleIdentity: FakeSignInIdentity = {
  sub: 'local-google-user',
  email: 'google.user@tarnwick.test',
  emailVerified: true,
};

export const defaultFakeAppleIdentity: FakeSignInIdentity = {
  sub: 'local-apple-user',
  email: 'apple.user@tarnwick.test',
  emailVerified: true,
};

/**
 * The choice configured for `provider` in local storage under `fakeSignInStorageKey`, as JSON
 * `{ "google": "cancel" | { "sub", "email", "emailVerified" }, "apple": … }`; the default identity
 * when nothing (or nothing readable) is configured. Read at every attempt, so tests can change it
 * while the app runs.
 */
export function readFakeSignInChoice(
  provider: 'google' | 'apple',
  storage: Pick<Storage, 'getItem'> | undefined = globalThis.localStorage,
): FakeSignInChoice {
  const fallback = provider === 'google' ? defaultFakeGoogleIdentity : defaultFakeAppleIdentity;
  let configured: unknown;
  try {
    const text = storage?.getItem(fakeSignInStorageKey);
    if (!text) return fallback;
    configured = (JSON.parse(text) as Record<string, unknown>)[provider];
  } catch {
    return fallback;
  }
  if (configured === 'cancel') return 'cancel';
  if (isIdentity(configured)) return configured;
  return fallback;
}

function isIdentity(value: unknown): value is FakeSignInIdentity {
  if (typeof value !== 'object' || value === null) return false;
  const { sub, email, emailVerified } = value as Record<string, unknown>;
  return (
    typeof sub === 'string' &&
    sub !== '' &&
    typeof email === 'string' &&
    typeof emailVerified === 'boolean'
  );
}

/**
 * An unsigned JWT (`alg: none`) with the given claims. The Auth emulator reads such tokens as the
 * identity provider's ID token without checking a signature; a real Firebase project refuses them.
 */
export function unsignedJwt(claims: Record<string, unknown>): string {
  return `${base64Url({ alg: 'none', typ: 'JWT' })}.${base64Url(claims)}.`;
}

function base64Url(value: unknown): string {
  const bytes = new TextEncoder().encode(JSON.stringify(value));
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}
