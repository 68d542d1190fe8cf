import { expect, type Page, type Route, test } from '@playwright/test';

import { button, emailField, expectAt, openApp, topScreen } from './support/auth_flows';

/** Breaks the first download of each file that `pattern` matches, as a dropped connection does. */
async function breakFirstDownload(page: Page, pattern: RegExp): Promise<() => number> {
  let downloads = 0;
  await page.route(pattern, async (route: Route) => {
    downloads += 1;
    if (downloads === 1) await route.abort('internetdisconnected');
    else await route.continue();
  });
  return () => downloads;
}

const SIGN_UP_CODE = /\/assets\/sign_up_screen-[\w-]+\.js$/;

test.describe('a screen whose code fails to download', () => {
  test('shows the error view, whose try-again loads the screen', async ({ page }) => {
    const downloads = await breakFirstDownload(page, SIGN_UP_CODE);
    await openApp(page);
    await button(page, 'Sign up').click();

    await expect(
      topScreen(page).getByRole('heading', { name: 'Oops! Something went wrong' }),
    ).toBeVisible();
    await expect(topScreen(page).getByText('Wait a sec and try again.')).toBeVisible();
    await button(page, 'Try again').click();

    await expectAt(page, '/sign-up');
    await expect(emailField(page)).toBeVisible();
    expect(downloads()).toBe(2);
  });

  test('loads it again on a later navigation to it, with no page reload', async ({ page }) => {
    const downloads = await breakFirstDownload(page, SIGN_UP_CODE);
    await openApp(page);
    await button(page, 'Sign up').click();
    await expect(topScreen(page).getByRole('button', { name: 'Try again' })).toBeVisible();

    await page.goBack();
    await expectAt(page, '/sign-in');
    await button(page, 'Sign up').click();
    await expectAt(page, '/sign-up');
    await expect(emailField(page)).toBeVisible();
    expect(downloads()).toBe(2);
  });
});

test('messages that fail to download at start show the start-up error, whose try-again starts the app', async ({
  page,
}) => {
  const downloads = await breakFirstDownload(page, /\/assets\/messages_en-[\w-]+\.js$/);
  await page.goto('/');

  const error = page.getByRole('alert');
  await expect(error.getByRole('heading', { name: 'Something went wrong.' })).toBeVisible();
  await expect(page.locator('#splash')).toHaveCount(0);
  await error.getByRole('button', { name: 'Try again' }).click();

  await page.waitForFunction(() => window.__tarnwick !== undefined);
  await expectAt(page, '/sign-in');
  await expect(emailField(page)).toBeVisible();
  expect(downloads()).toBe(2);
});
