import { expect, type Page } from '@playwright/test';

import { backendFetch } from '../../local_backend/src/testing/backend_fetch';
import { LocalBackendTestClient } from '../../local_backend/src/testing/local_backend_test_client';
import { employerProfileBodyFixture } from '../../local_backend/src/testing/wire_body_fixtures';
import { expectAt, openApp } from './auth_flows';
import { LOCAL_BACKEND_URL } from './e2e_ports';
import { AUTH_EMULATOR_URL, createPasswordUser, type EmulatorUser } from './emulator';

export const backendTestClient = new LocalBackendTestClient(LOCAL_BACKEND_URL);

/** Where the app keeps the device's one stored value, the account type, in a browser. */
const STORED_ACCOUNT_TYPE_KEY = 'CapacitorStorage.app_box.account_type_id';

/** A Firebase ID token of the user, as the app would send it. */
async function idTokenOf(user: EmulatorUser): Promise<string> {
  const response = await fetch(
    `${AUTH_EMULATOR_URL}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=demo-api-key`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: user.email, password: user.password, returnSecureToken: true }),
    },
  );
  const body = (await response.json()) as { idToken?: string };
  if (!response.ok || body.idToken === undefined) throw new Error('no ID token for the user');
  return body.idToken;
}

/**
 * A new employer with a verified address, registered as an employer with a created profile
 * through the backend's own requests and the user's own token.
 */
export async function employerWithProfile(): Promise<EmulatorUser> {
  const user = await createPasswordUser({ verified: true });
  const token = await idTokenOf(user);
  const registered = await backendFetch(
    LOCAL_BACKEND_URL,
    '/authentication/register/account_type',
    {
      token,
      json: { accountType: 'employer' },
    },
  );
  expect(registered.status, registered.text).toBe(200);
  const profile = await backendFetch(LOCAL_BACKEND_URL, '/user_profile/create/employer', {
    token,
    json: employerProfileBodyFixture(),
  });
  expect(profile.status, profile.text).toBe(201);
  return user;
}

/**
 * Opens the app on this device as the employer, who chose the account type here before, signed in
 * and on the home screen.
 */
export async function openHomeAsEmployer(page: Page, user: EmulatorUser): Promise<void> {
  await page.addInitScript((key) => localStorage.setItem(key, 'employer'), STORED_ACCOUNT_TYPE_KEY);
  await openApp(page);
  await page.evaluate(
    ({ email, password }) => window.__tarnwick!.signInWithPassword(email, password),
    user,
  );
  await page.evaluate(() => window.__tarnwick!.router.go('/home'));
  await expectAt(page, '/home');
}

/** The locations of the screens on the stack, bottom first. */
export const stackOf = (page: Page): Promise<string[]> =>
  page.evaluate(() => window.__tarnwick!.router.stack.map((entry) => entry.location));
