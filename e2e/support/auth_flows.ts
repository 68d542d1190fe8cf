import { expect, type Locator, type Page } from '@playwright/test';

import type {} from '#/app/core/routing/install_test_hooks';
import type {} from '#/app/features/authentication/authentication_test_hooks';
import type { FakeSignInChoice } from '#/app/features/authentication/data/clients/fake_sign_in_identity';

import { LOCAL_BACKEND_URL } from './e2e_ports';
import { AUTH_EMULATOR_URL, PROJECT_ID } from './emulator';

/** The local storage key the local build reads its fake Google and Apple identities from. */
const FAKE_SIGN_IN_KEY = 'tarnwick.fakeSignIn';

export type OobRequestType = 'VERIFY_EMAIL' | 'PASSWORD_RESET';

interface OobCode {
  email: string;
  oobCode: string;
  requestType: string;
}

/** The out-of-band codes the emulator holds for `email` (the e-mails it would have sent). */
export async function oobCodes(email: string, requestType: OobRequestType): Promise<string[]> {
  const response = await fetch(`${AUTH_EMULATOR_URL}/emulator/v1/projects/${PROJECT_ID}/oobCodes`);
  const { oobCodes: codes } = (await response.json()) as { oobCodes: OobCode[] };
  return codes
    .filter(
      (code) =>
        code.email.toLowerCase() === email.toLowerCase() && code.requestType === requestType,
    )
    .map((code) => code.oobCode);
}

/** Does what the link in the verification e-mail does. */
export async function applyVerificationCode(oobCode: string): Promise<void> {
  const response = await fetch(
    `${AUTH_EMULATOR_URL}/identitytoolkit.googleapis.com/v1/accounts:update?key=demo-api-key`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ oobCode }),
    },
  );
  if (!response.ok) throw new Error(`applying ${oobCode} failed: ${await response.text()}`);
}

export interface BackendRequest {
  path: string;
  method: string;
  headers: Record<string, string>;
  token: { present: boolean; valid: boolean; uid: string | null };
  status: number | null;
}

/** What the local backend logged for `path` (it never logs the token itself). */
export async function backendRequests(path: string): Promise<BackendRequest[]> {
  const response = await fetch(
    `${LOCAL_BACKEND_URL}/__test/requests?path=${encodeURIComponent(path)}`,
  );
  if (!response.ok) throw new Error(`the local backend's request log answered ${response.status}`);
  return ((await response.json()) as { requests: BackendRequest[] }).requests;
}

/** Opens the app and waits until its first screen is shown. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => window.__tarnwick !== undefined);
  await page.evaluate(() => window.__tarnwick!.router.ready);
}

/** The screen on top; covered screens stay in the page, hidden. */
export const topScreen = (page: Page): Locator => page.locator('.route-screen:not([hidden])');

export async function expectAt(page: Page, path: string): Promise<void> {
  await expect(topScreen(page)).toHaveAttribute('data-location', path);
  await expect(page).toHaveURL((url) => url.pathname === path);
}

/** The e-mail field of the screen on top; `label` is its caption in the app's language. */
export const emailField = (page: Page, label = 'Email address'): Locator =>
  topScreen(page)
    .locator('input')
    .and(page.getByLabel(label, { exact: true }));

/** The password field of the screen on top; `label` is its caption in the app's language. */
export const passwordField = (page: Page, label = 'Password*'): Locator =>
  topScreen(page)
    .locator('input')
    .and(page.getByLabel(label, { exact: true }));

export const button = (page: Page, name: string): Locator =>
  topScreen(page).getByRole('button', { name, exact: true });

export const toast = (page: Page, text: string): Locator =>
  page.locator('[data-sonner-toast]').filter({ hasText: text });

/** Fills and sends the form of the sign-in or sign-up screen on top. */
export async function submitCredentials(
  page: Page,
  email: string,
  password: string,
  action: string,
): Promise<void> {
  await emailField(page).fill(email);
  await passwordField(page).fill(password);
  await button(page, action).click();
}

/** Chooses what the local build's Google or Apple "account chooser" yields next. */
export async function chooseSocialAccount(
  page: Page,
  provider: 'google' | 'apple',
  choice: FakeSignInChoice,
): Promise<void> {
  await page.evaluate(
    ({ key, provider: name, choice: chosen }) => {
      const current = JSON.parse(localStorage.getItem(key) ?? '{}') as Record<string, unknown>;
      localStorage.setItem(key, JSON.stringify({ ...current, [name]: chosen }));
    },
    { key: FAKE_SIGN_IN_KEY, provider, choice },
  );
}

/** Counts the app's requests to the Auth emulator whose address contains `part`, from now on. */
export function countAuthRequests(page: Page, part: string): () => number {
  let count = 0;
  page.on('request', (request) => {
    const url = request.url();
    // A CORS preflight is not a request of the app's own.
    if (request.method() === 'POST' && url.startsWith(AUTH_EMULATOR_URL) && url.includes(part)) {
      count += 1;
    }
  });
  return () => count;
}

/**
 * Holds the app's requests to the Auth emulator whose address contains `part` until the returned
 * function is called, so a test can look at the screen while the request runs.
 */
export async function holdAuthRequests(page: Page, part: string): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(
    (url) => url.href.startsWith(AUTH_EMULATOR_URL) && url.href.includes(part),
    async (route) => {
      await released;
      await route.continue();
    },
  );
  return release;
}

/** Makes the app's requests to the Auth emulator whose address contains `part` fail as offline. */
export async function dropAuthRequests(page: Page, part: string): Promise<void> {
  await page.route(
    (url) => url.href.startsWith(AUTH_EMULATOR_URL) && url.href.includes(part),
    (route) => route.abort('internetdisconnected'),
  );
}
