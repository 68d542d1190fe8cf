import { expect, type Locator, type Page, test } from '@playwright/test';

import { button, expectAt, openApp, topScreen } from './support/auth_flows';
import { catalogueText } from './support/catalogue';
import { createPasswordUser, emulatorIsUp } from './support/emulator';
import {
  acceptTerms,
  chooseAccountType,
  type Language,
  signIn,
  texts,
} from './support/onboarding_flows';
import { overflowsOf } from './support/screen_checks';
import { snapshot } from './support/snapshot';

// Text at twice the usual size, as a user who needs large text sets it: the screens still fit at
// 360 px wide and scroll up and down to what no longer fits in height.

test.beforeAll(async () => {
  expect(await emulatorIsUp(), 'the Auth emulator must run on 127.0.0.1:9099').toBe(true);
});

const language: Language = 'pl';
const t = (key: string) => catalogueText(language, key);

test.use({ locale: 'pl-PL', viewport: { width: 360, height: 800 } });

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    document.addEventListener('DOMContentLoaded', () => {
      document.documentElement.style.fontSize = '200%';
    });
  });
});

/**
 * The root's text is twice the usual size and so is `sample`, a text of the screen set at 16 px
 * usually; the screen is kept as a screenshot, and nothing on it reaches past its sides.
 */
async function expectLargeAndWithinWidth(page: Page, name: string, sample: Locator): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  const sizeOf = (element: Element) => parseFloat(getComputedStyle(element).fontSize);
  expect(await page.locator('html').evaluate(sizeOf)).toBe(32);
  expect(await sample.evaluate(sizeOf)).toBe(32);
  await snapshot(page, test.info(), name, true);
  expect(await overflowsOf(page)).toEqual([]);
}

test('the sign-in screen at twice the text size fits the width and scrolls to its last control', async ({
  page,
}) => {
  await openApp(page);
  await expectAt(page, '/sign-in');
  await expectLargeAndWithinWidth(
    page,
    'sign-in',
    topScreen(page).getByText(texts[language].login, { exact: true }),
  );
  const signUp = button(page, t('noAccountButton'));
  await signUp.scrollIntoViewIfNeeded();
  await expect(signUp).toBeInViewport();
  await signUp.click();
  await expectAt(page, '/sign-up');
});

test('a wizard page and its sheet at twice the text size fit the width and scroll', async ({
  page,
}) => {
  const user = await createPasswordUser({ verified: true });
  await signIn(page, user, language);
  await chooseAccountType(page, 'employee', language);
  await acceptTerms(page, language);
  await expect(topScreen(page).getByRole('progressbar')).toHaveAccessibleName('1/14');
  const next = button(page, texts[language].next);
  await expectLargeAndWithinWidth(
    page,
    'personal-details',
    next.getByText(texts[language].next, { exact: true }),
  );
  await expect(next).toBeInViewport();

  const origin = topScreen(page).getByRole('button', {
    name: new RegExp(`^${t('countryOfOrigin')}\\*`),
  });
  await origin.scrollIntoViewIfNeeded();
  await expect(origin).toBeInViewport();
  await expect(next).toBeInViewport();
  await origin.click();
  const countries = page.getByRole('dialog', { name: t('countryOfOrigin') });
  await expect(countries.getByRole('radio').first()).toBeVisible();
  const save = countries.getByRole('button', { name: t('save'), exact: true });
  await expectLargeAndWithinWidth(
    page,
    'country-sheet',
    save.getByText(t('save'), { exact: true }),
  );
  await expect(save).toBeInViewport();
  // The list scrolls up and down under the fixed title and Save.
  const first = countries.getByRole('radio', { name: 'Polska', exact: true });
  await expect(first).toBeInViewport();
  await first.hover();
  await page.mouse.wheel(0, 1_500);
  await expect(first).not.toBeInViewport();
  await expect(countries.getByRole('radio').nth(3)).toBeAttached();
  await expect(save).toBeInViewport();
  await page.mouse.wheel(0, -5_000);
  await expect(first).toBeInViewport();
});
