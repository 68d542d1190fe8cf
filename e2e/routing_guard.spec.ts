import { expect, type Page, test } from '@playwright/test';

import type {} from '#/app/core/routing/install_test_hooks';

import { createAppleUser, createPasswordUser, emulatorIsUp } from './support/emulator';

const FREE_PATHS = ['/sign-up', '/reset-password', '/sign-up-success'];
const GUARDED_PATHS = ['/reset-password-success/back', '/home'];

test.beforeAll(async () => {
  expect(await emulatorIsUp(), 'the Auth emulator must run on 127.0.0.1:9099').toBe(true);
});

/** Opens the app at `path` and waits until its first screen is shown. */
async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await page.waitForFunction(() => window.__tarnwick !== undefined);
  await page.evaluate(() => window.__tarnwick!.router.ready);
}

const stackOf = (page: Page) =>
  page.evaluate(() => window.__tarnwick!.router.stack.map((entry) => entry.location));

async function go(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => window.__tarnwick!.router.go(target), path);
}

/** The screen on top; covered screens stay in the page, hidden. */
const topScreen = (page: Page) => page.locator('.route-screen:not([hidden])');

async function expectAt(page: Page, path: string): Promise<void> {
  await expect(topScreen(page)).toHaveAttribute('data-location', path);
  await expect(page).toHaveURL((url) => url.pathname === path);
}

test.describe('sign-in guard', () => {
  test('a fresh start with nobody signed in lands on "/sign-in"', async ({ page }) => {
    await openApp(page);
    await expectAt(page, '/sign-in');
    expect(await stackOf(page)).toEqual(['/sign-in']);
  });

  test('the address bar path at start is not used', async ({ page }) => {
    const user = await createPasswordUser({ verified: true });
    await openApp(page, '/sign-up');
    await page.evaluate(
      ({ email, password }) => window.__tarnwick!.signInWithPassword(email, password),
      user,
    );
    await page.goto('/terms');
    await page.waitForFunction(() => window.__tarnwick !== undefined);
    await page.evaluate(() => window.__tarnwick!.router.ready);
    await expectAt(page, '/onboarding-account-type');
  });

  for (const path of FREE_PATHS) {
    test(`"${path}" opens without a user`, async ({ page }) => {
      await openApp(page);
      await page.evaluate(
        (target) => void window.__tarnwick!.router.push(target, 'ala@example.com'),
        path,
      );
      await expectAt(page, path);
      expect(await stackOf(page)).toEqual(['/sign-in', path]);
    });
  }

  for (const path of GUARDED_PATHS) {
    test(`"${path}" without a user redirects to "/sign-in"`, async ({ page }) => {
      await openApp(page);
      await page.evaluate(() => void window.__tarnwick!.router.push('/sign-up'));
      await expectAt(page, '/sign-up');
      await go(page, path);
      await expectAt(page, '/sign-in');
    });
  }

  test('a user whose address is not verified is sent to "/sign-in"', async ({ page }) => {
    const user = await createPasswordUser({ verified: false });
    await openApp(page);
    await page.evaluate(
      ({ email, password }) => window.__tarnwick!.signInWithPassword(email, password),
      user,
    );
    for (const path of ['/home', '/onboarding-account-type']) {
      await go(page, path);
      await expectAt(page, '/sign-in');
    }
  });

  test('a user first signed in with Apple is let through with an unverified address', async ({
    page,
  }) => {
    const apple = await createAppleUser();
    await openApp(page);
    await page.evaluate(
      (idToken) => window.__tarnwick!.signInWithAppleIdToken(idToken),
      apple.idToken,
    );
    const user = await page.evaluate(() => window.__tarnwick!.currentUser());
    expect(user).toMatchObject({
      uid: apple.uid,
      emailVerified: false,
      providerIds: ['apple.com'],
    });
    await go(page, '/home');
    await expectAt(page, '/home');
  });

  test('after signing out from "/home", back does not return to "/home"', async ({ page }) => {
    const user = await createPasswordUser({ verified: true });
    await openApp(page);
    // Earlier entries in the browser's history, which the sign-out's go must make unreachable.
    await page.evaluate(() => void window.__tarnwick!.router.push('/reset-password'));
    await expectAt(page, '/reset-password');
    await page.evaluate(
      ({ email, password }) => window.__tarnwick!.signInWithPassword(email, password),
      user,
    );
    await go(page, '/home');
    await expectAt(page, '/home');

    await page.getByRole('button', { name: 'Log out' }).click();
    await expectAt(page, '/sign-in');
    expect(await page.evaluate(() => window.__tarnwick!.currentUser())).toBeNull();

    await page.goBack();
    await expectAt(page, '/sign-in');
    await expect(page.locator('[data-location="/home"]')).toHaveCount(0);
    expect(await stackOf(page)).toEqual(['/sign-in']);
  });
});

test('the splash element is gone on the first frame of the first screen', async ({ page }) => {
  await page.addInitScript(() => {
    const probe = { splashInPage: false, splashAtFirstFrame: undefined as boolean | undefined };
    (window as unknown as { __splashProbe: typeof probe }).__splashProbe = probe;
    document.addEventListener('DOMContentLoaded', () => {
      probe.splashInPage = document.getElementById('splash') !== null;
    });
    const observer = new MutationObserver(() => {
      if (document.querySelector('.route-screen') === null) return;
      observer.disconnect();
      // Frame callbacks run before the frame is painted.
      requestAnimationFrame(() => {
        probe.splashAtFirstFrame = document.getElementById('splash') !== null;
      });
    });
    observer.observe(document, { childList: true, subtree: true });
  });
  await openApp(page);
  const probe = await page.waitForFunction(() => {
    const value = (window as unknown as { __splashProbe: { splashAtFirstFrame?: boolean } })
      .__splashProbe;
    return value.splashAtFirstFrame === undefined ? undefined : value;
  });
  expect(await probe.jsonValue()).toEqual({ splashInPage: true, splashAtFirstFrame: false });
});
