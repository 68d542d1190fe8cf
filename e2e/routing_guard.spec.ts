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

/** Signs a new user with a verified address in, so later pages of the test start signed in. */
async function signInVerifiedUser(page: Page): Promise<void> {
  const user = await createPasswordUser({ verified: true });
  await openApp(page);
  await page.evaluate(
    ({ email, password }) => window.__tarnwick!.signInWithPassword(email, password),
    user,
  );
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

test.describe('start location', () => {
  test('a signed-in user starts at the address opened, query and all; "/" is the usual start', async ({
    page,
  }) => {
    await signInVerifiedUser(page);
    await openApp(page, '/terms?from=mail');
    await expect(topScreen(page)).toHaveAttribute('data-location', '/terms?from=mail');
    await expect(page).toHaveURL((url) => url.pathname === '/terms' && url.search === '?from=mail');
    expect(await stackOf(page)).toEqual(['/terms?from=mail']);

    await openApp(page, '/');
    await expectAt(page, '/onboarding-account-type');
  });

  test('nobody signed in who opens a guarded address lands on "/sign-in"', async ({ page }) => {
    await openApp(page, '/home');
    await expectAt(page, '/sign-in');
    expect(await stackOf(page)).toEqual(['/sign-in']);
  });

  test('an address without a screen shows the error page, whose Back leads to the start', async ({
    page,
  }) => {
    await signInVerifiedUser(page);
    await openApp(page, '/no-such-screen');
    await expect(topScreen(page)).toHaveAttribute('data-location', '/no-such-screen');
    await expect(page.getByRole('heading', { name: 'Oops! Something went wrong' })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expectAt(page, '/onboarding-account-type');
  });
});

interface SplashProbe {
  splashInPage: boolean;
  /** The screen on top at the moment the splash left the page, and whether it showed anything. */
  atRemoval?: { location: string | null; hasContent: boolean };
}

/** Watches every page that opens for the moment its splash element leaves. */
async function probeSplash(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const probe: SplashProbe = { splashInPage: false };
    (window as unknown as { __splashProbe: SplashProbe }).__splashProbe = probe;
    const observer = new MutationObserver(() => {
      if (document.getElementById('splash') !== null) {
        probe.splashInPage = true;
        return;
      }
      if (!probe.splashInPage) return;
      observer.disconnect();
      const top = document.querySelector('.route-screen:not([hidden])');
      probe.atRemoval = {
        location: top?.getAttribute('data-location') ?? null,
        hasContent: top?.querySelector('*') != null,
      };
    });
    observer.observe(document, { childList: true, subtree: true });
  });
}

async function splashRemoval(page: Page): Promise<SplashProbe> {
  const probe = await page.waitForFunction(() => {
    const value = (window as unknown as { __splashProbe: SplashProbe }).__splashProbe;
    return value.atRemoval === undefined ? undefined : value;
  });
  return (await probe.jsonValue()) as SplashProbe;
}

test.describe('splash', () => {
  test('stays up while nobody is restored yet, and goes as "/sign-in" shows', async ({ page }) => {
    await probeSplash(page);
    await page.goto('/');
    expect(await splashRemoval(page)).toEqual({
      splashInPage: true,
      atRemoval: { location: '/sign-in', hasContent: true },
    });
  });

  test('stays up while a signed-in user is restored and the screen code loads', async ({
    page,
  }) => {
    await signInVerifiedUser(page);
    await probeSplash(page);
    await page.goto('/home');
    expect(await splashRemoval(page)).toEqual({
      splashInPage: true,
      atRemoval: { location: '/home', hasContent: true },
    });
    await expect(page.getByRole('heading', { name: 'Home Screen' })).toBeVisible();
  });
});
