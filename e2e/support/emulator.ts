import { randomUUID } from 'node:crypto';

/** The Auth emulator that local builds talk to. */
export const AUTH_EMULATOR_URL = process.env.AUTH_EMULATOR_URL ?? 'http://127.0.0.1:9099';
export const PROJECT_ID = 'demo-tarnwick';
const API_KEY = 'demo-api-key';
const IDENTITY = `${AUTH_EMULATOR_URL}/identitytoolkit.googleapis.com/v1`;

export interface EmulatorUser {
  uid: string;
  email: string;
  password: string;
}

export interface AppleUser {
  uid: string;
  email: string;
  /** The Apple ID token the user signs in with; the emulator accepts it unsigned. */
  idToken: string;
}

/** An address no other test uses. */
export function uniqueEmail(label = 'user'): string {
  return `${label}.${randomUUID().slice(0, 8)}@example.com`;
}

async function call<T>(
  path: string,
  body: unknown,
  headers: Record<string, string> = {},
): Promise<T> {
  const response = await fetch(`${IDENTITY}/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  const text = await response.text();
  if (!response.ok) throw new Error(`Auth emulator ${path} answered ${response.status}: ${text}`);
  return JSON.parse(text) as T;
}

/** Creates an e-mail and password account, its address verified only when asked. */
export async function createPasswordUser(
  options: { email?: string; password?: string; verified?: boolean } = {},
): Promise<EmulatorUser> {
  const email = options.email ?? uniqueEmail();
  const password = options.password ?? 'Secret123!';
  const { localId } = await call<{ localId: string }>(`accounts:signUp?key=${API_KEY}`, {
    email,
    password,
    returnSecureToken: true,
  });
  if (options.verified) {
    // The emulator lets the project owner change any account.
    await call(
      `projects/${PROJECT_ID}/accounts:update`,
      { localId, emailVerified: true },
      { authorization: 'Bearer owner' },
    );
  }
  return { uid: localId, email, password };
}

/** How an account's session can be ended behind the app's back. */
export type SessionRevocation = 'account disabled' | 'account deleted';

/** Ends the user's session at the emulator: its refresh token no longer yields ID tokens. */
export async function revokeSession(uid: string, how: SessionRevocation): Promise<void> {
  const owner = { authorization: 'Bearer owner' };
  if (how === 'account disabled') {
    await call(
      `projects/${PROJECT_ID}/accounts:update`,
      { localId: uid, disableUser: true },
      owner,
    );
  } else {
    await call(`projects/${PROJECT_ID}/accounts:delete`, { localId: uid }, owner);
  }
}

/** An unsigned ID token as an identity provider would issue it; the emulator does not check signatures. */
export function fakeIdToken(claims: Record<string, unknown>): string {
  const encode = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const now = Math.floor(Date.now() / 1000);
  return `${encode({ alg: 'none', typ: 'JWT' })}.${encode({ iat: now, exp: now + 3600, ...claims })}.`;
}

/** Creates an account whose first (and only) provider is Apple, its address not verified. */
export async function createAppleUser(options: { email?: string } = {}): Promise<AppleUser> {
  const email = options.email ?? uniqueEmail('apple');
  const idToken = fakeIdToken({
    iss: 'https://appleid.apple.com',
    aud: 'com.tarnwick.app',
    sub: `apple-${randomUUID()}`,
    email,
    email_verified: false,
  });
  const { localId } = await call<{ localId: string }>(`accounts:signInWithIdp?key=${API_KEY}`, {
    postBody: `id_token=${idToken}&providerId=apple.com`,
    requestUri: 'http://localhost',
    returnSecureToken: true,
    returnIdpCredential: true,
  });
  return { uid: localId, email, idToken };
}

/** Whether the emulator answers at all, for a clear message when it is not running. */
export async function emulatorIsUp(): Promise<boolean> {
  try {
    const response = await fetch(`${AUTH_EMULATOR_URL}/emulator/v1/projects/${PROJECT_ID}/config`);
    return response.ok;
  } catch {
    return false;
  }
}
