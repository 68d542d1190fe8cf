import { expect, type Page, test } from '@playwright/test';

import { button, countAuthRequests, expectAt, toast, topScreen } from './support/auth_flows';
import { catalogueText } from './support/catalogue';
import { LOCAL_BACKEND_URL } from './support/e2e_ports';
import {
  createPasswordUser,
  emulatorIsUp,
  revokeSession,
  type SessionRevocation,
} from './support/emulator';
import {
  chooseAccountType,
  expectEmployerWelcome,
  requestsOf,
  signIn,
} from './support/onboarding_flows';

const ACCOUNT_TYPE = '/authentication/register/account_type';
/** The emulator's ID tokens are valid for an hour; the SDK refreshes one that expires in 5 minutes. */
const pastExpiry = 2 * 60 * 60 * 1000;

test.beforeAll(async () => {
  expect(await emulatorIsUp(), 'the Auth emulator must run on 127.0.0.1:9099').toBe(true);
});

/** Every request the page sends to the backend (preflights aside), with its token header. */
function backendRequestsOf(page: Page): { path: string; method: string; token: boolean }[] {
  const sent: { path: string; method: string; token: boolean }[] = [];
  page.on('request', (request) => {
    if (!request.url().startsWith(LOCAL_BACKEND_URL) || request.method() === 'OPTIONS') return;
    sent.push({
      path: new URL(request.url()).pathname,
      method: request.method(),
      token: request.headers()['x-auth-token'] !== undefined,
    });
  });
  return sent;
}

/** Signed in on the account-type choice, with the page's clock ours to move. */
async function signedInOnTheChoice(page: Page) {
  const user = await createPasswordUser({ verified: true });
  await page.clock.install();
  const sent = backendRequestsOf(page);
  await signIn(page, user);
  await expect(topScreen(page).getByRole('button', { name: /^Hire people/ })).toBeVisible();
  const refreshes = countAuthRequests(page, 'securetoken.googleapis.com');
  return { user, sent, refreshes };
}

/** Moves the page's clock past the ID token's expiry, as if the phone had slept for two hours. */
async function outliveTheIdToken(page: Page): Promise<void> {
  await page.clock.setSystemTime(Date.now() + pastExpiry);
}

test('an expired ID token is refreshed once and the next request carries the fresh one', async ({
  page,
}) => {
  const { user, sent, refreshes } = await signedInOnTheChoice(page);
  await outliveTheIdToken(page);

  await chooseAccountType(page, 'employer');
  await expectEmployerWelcome(page);

  expect(refreshes()).toBe(1);
  expect(
    (await requestsOf(user, ACCOUNT_TYPE, 'POST')).map((entry) => [
      entry.token.valid,
      entry.status,
    ]),
  ).toEqual([[true, 200]]);
  expect(sent.filter((request) => !request.token)).toEqual([]);
});

/**
 * What the user does next, which needs the first request after the session ended. On a new start
 * the authentication service finds out by itself, before the app sends anything, and the app
 * simply starts signed out; a running app tells the user why it left the screen.
 */
const nextSteps: Record<string, { take: (page: Page) => Promise<void>; toldWhy: boolean }> = {
  'Next on the account-type choice': {
    take: (page) => chooseAccountType(page, 'employer'),
    toldWhy: true,
  },
  'the app opened again': {
    take: async (page) => {
      await page.reload();
    },
    toldWhy: false,
  },
};

for (const revocation of ['account disabled', 'account deleted'] as SessionRevocation[]) {
  for (const [next, { take, toldWhy }] of Object.entries(nextSteps)) {
    test(`with the ${revocation}, ${next} sends nothing and the user signs in again`, async ({
      page,
    }) => {
      const { user, sent, refreshes } = await signedInOnTheChoice(page);
      await revokeSession(user.uid, revocation);
      await outliveTheIdToken(page);
      const before = sent.length;

      await take(page);

      await expectAt(page, '/sign-in');
      await expect(toast(page, catalogueText('en', 'authFailure'))).toHaveCount(toldWhy ? 1 : 0);
      // Nothing runs on by itself: no further refresh and no request once the user is out.
      await page.clock.runFor(10_000);
      await expect(button(page, 'Login')).toBeVisible();
      expect(refreshes()).toBe(1);
      expect(sent.slice(before)).toEqual([]);
      expect(sent.filter((request) => !request.token)).toEqual([]);
    });
  }
}
