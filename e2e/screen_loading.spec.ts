import { expect, type Page, type Route, test } from '@playwright/test';

import { button, emailField, expectAt, openApp, topScreen } from './support/auth_flows';

/**
 * Breaks every download of the files that `pattern` matches, as a dropped connection does, until
 * `mend` is called; the page may fetch a file more than once for one load (a preload, then the
 * import). `downloadsSinceMended` counts the downloads let through after that.
 */
async function breakDownloads(page: Page, pattern: RegExp) {
  let broken = true;
  let downloadsSinceMended = 0;
  await page.route(pattern, async (route: Route) => {
    if (broken) {
      await route.abort('internetdisconnected');
      return;
    }
    downloadsSinceMended += 1;
    await route.continue();
  });
  return {
    mend: () => {
      broken = false;
    },
    downloadsSinceMended: () => downloadsSinceMended,
  };
}

const SIGN_UP_CODE = /\/assets\/sign_up_screen-[\w-]+\.js$/;

test.describe('a screen whose code fails to download', () => {
  test('shows the error view, whose try-again loads the screen', async ({ page }) => {
    const network = await breakDownloads(page, SIGN_UP_CODE);
    await openApp(page);
    await button(page, 'Sign up').click();

    await expect(
      topScreen(page).getByRole('heading', { name: 'Oops! Something went wrong' }),
    ).toBeVisible();
    await expect(topScreen(page).getByText('Wait a sec and try again.')).toBeVisible();
    // A failed load is not tried again by itself.
    network.mend();
    await page.waitForTimeout(500);
    expect(network.downloadsSinceMended()).toBe(0);
    await button(page, 'Try again').click();

    await expectAt(page, '/sign-up');
    await expect(emailField(page)).toBeVisible();
    expect(network.downloadsSinceMended()).toBeGreaterThan(0);
  });

  test('loads it again on a later navigation to it, with no page reload', async ({ page }) => {
    const network = await breakDownloads(page, SIGN_UP_CODE);
    await openApp(page);
    await button(page, 'Sign up').click();
    await expect(topScreen(page).getByRole('button', { name: 'Try again' })).toBeVisible();
    network.mend();

    await page.goBack();
    await expectAt(page, '/sign-in');
    await button(page, 'Sign up').click();
    await expectAt(page, '/sign-up');
    await expect(emailField(page)).toBeVisible();
    expect(network.downloadsSinceMended()).toBeGreaterThan(0);
  });
});

test('messages that fail to download at start show the start-up error, whose try-again starts the app', async ({
  page,
}) => {
  const network = await breakDownloads(page, /\/assets\/messages_en-[\w-]+\.js$/);
  await page.goto('/');

  const error = page.getByRole('alert');
  await expect(error.getByRole('heading', { name: 'Something went wrong.' })).toBeVisible();
  await expect(page.locator('#splash')).toHaveCount(0);
  network.mend();
  await error.getByRole('button', { name: 'Try again' }).click();

  await page.waitForFunction(() => window.__tarnwick !== undefined);
  await expectAt(page, '/sign-in');
  await expect(emailField(page)).toBeVisible();
  expect(network.downloadsSinceMended()).toBeGreaterThan(0);
});
