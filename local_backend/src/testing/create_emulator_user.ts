import { randomUUID } from 'node:crypto';

import { authEmulatorHost } from './auth_emulator_host';

export interface EmulatorUser {
  readonly uid: string;
  readonly email: string;
  readonly password: string;
  /** A fresh Firebase ID token of the user, accepted by the local backend as x-auth-token. */
  readonly idToken: string;
  readonly refreshToken: string;
}

export interface CreateEmulatorUserOptions {
  email?: string;
  password?: string;
  /** host:port of the Auth emulator; see authEmulatorHost(). */
  emulatorHost?: string;
  apiKey?: string;
}

/** Signs up a new e-mail user in the Auth emulator through its REST API and returns its ID token. */
export async function createEmulatorUser(
  options: CreateEmulatorUserOptions = {},
): Promise<EmulatorUser> {
  const host = options.emulatorHost ?? authEmulatorHost();
  const email = options.email ?? `user-${randomUUID()}@example.com`;
  const password = options.password ?? `pw-${randomUUID()}`;
  const response = await fetch(
    `http://${host}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=${options.apiKey ?? 'demo-api-key'}`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email, password, returnSecureToken: true }),
    },
  );
  const body = (await response.json()) as {
    idToken?: string;
    localId?: string;
    refreshToken?: string;
  };
  if (!response.ok || !body.idToken || !body.localId) {
    throw new Error(`the Auth emulator at ${host} refused the sign-up (status ${response.status})`);
  }
  return {
    uid: body.localId,
    email,
    password,
    idToken: body.idToken,
    refreshToken: body.refreshToken ?? '',
  };
}
