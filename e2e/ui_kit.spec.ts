import { expect, type Page, test } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { KIT_GALLERY_URL } from './support/e2e_ports';
import { snapshot } from './support/snapshot';

// The UI kit's views on their own test page, at the width of a small phone.
const galleryUrl = KIT_GALLERY_URL;

test.use({ viewport: { width: 360, height: 800 }, deviceScaleFactor: 2 });

async function open(page: Page, query = ''): Promise<void> {
  await page.goto(`${galleryUrl}${query}`);
  await page.evaluate(() => document.fonts.ready);
}

test.describe('UI kit', () => {
  test('shows every view within 360 px and passes the accessibility check', async ({
    page,
  }, testInfo) => {
    await open(page);
    await expect(page.getByRole('heading', { name: 'UI kit' })).toBeVisible();
    // Nothing is wider than the screen.
    const overflow = await page.evaluate(
      () => document.documentElement.scrollWidth - window.innerWidth,
    );
    expect(overflow).toBeLessThanOrEqual(0);
    await expect(page.getByLabel('Email address')).toHaveCSS('font-family', /Manrope/);
    for (const section of [
      'styles',
      'buttons',
      'text-fields',
      'form-controls',
      'sheets',
      'displays',
    ]) {
      await page.locator(`#${section}`).scrollIntoViewIfNeeded();
      const path = testInfo.outputPath(`section-${section}.png`);
      await page.locator(`#${section}`).screenshot({ path });
      await testInfo.attach(`section-${section}`, { path, contentType: 'image/png' });
    }
    await snapshot(page, testInfo, 'kit-full', true);
    await expectAccessible(page, testInfo, 'kit');
  });

  test('validates the form on Next and the fields show their errors', async ({
    page,
  }, testInfo) => {
    await open(page);
    const form = page.locator('#text-fields');
    await form.getByRole('button', { name: 'Next' }).click();
    await expect(form.getByText('This field cannot be empty')).toHaveCount(4);
    await page.getByLabel('Email address').fill('anna@example');
    await expect(form.getByText('Invalid email address format')).toBeVisible();
    const password = form.locator('input[autocomplete="current-password"]');
    await password.fill('secret');
    await expect(password).toHaveAttribute('type', 'password');
    await form.getByRole('button', { name: 'Password*' }).click();
    await expect(password).toHaveAttribute('type', 'text');
    await expect(password).toHaveAttribute('autocapitalize', 'none');
    await form.scrollIntoViewIfNeeded();
    const path = testInfo.outputPath('text-fields-errors.png');
    await form.screenshot({ path });
    await testInfo.attach('text-fields-errors', { path, contentType: 'image/png' });
    await expectAccessible(page, testInfo, 'text-fields-errors');
  });

  test('the searchable sheet: search, no results, choice, Save', async ({ page }, testInfo) => {
    await open(page);
    const opener = page.getByRole('button', { name: /Country of residence/ });
    await opener.click();
    const sheet = page.getByRole('dialog', { name: 'Select your country of residence' });
    await expect(sheet).toBeVisible();
    await expect(sheet.getByRole('button', { name: 'Save' })).toBeDisabled();
    await snapshot(page, testInfo, 'sheet-open');
    await expectAccessible(page, testInfo, 'sheet-open');

    const search = sheet.getByRole('textbox');
    await search.fill('PO');
    await expect(sheet.getByRole('radio')).toHaveCount(2);
    await search.fill('zzz');
    await expect(sheet.getByText('No search results')).toBeVisible();
    await snapshot(page, testInfo, 'sheet-no-results');
    await search.fill('');
    await expect(sheet.getByRole('radio')).toHaveCount(8);
    await sheet.getByText('Germany').click();
    await snapshot(page, testInfo, 'sheet-chosen');
    await sheet.getByRole('button', { name: 'Save' }).click();
    await expect(sheet).toBeHidden();
    await expect(opener).toContainText('Germany');
    await expect(opener).toBeFocused();
  });

  test('a fixed-value sheet opens on its value and is dismissed by a tap outside', async ({
    page,
  }, testInfo) => {
    await open(page);
    const opener = page.getByRole('button', { name: /Gender/ });
    await opener.click();
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByRole('radio', { name: 'Female' })).toBeChecked();
    await expect(sheet.getByRole('button', { name: 'Save' })).toBeEnabled();
    await snapshot(page, testInfo, 'sheet-fixed-values');
    await sheet.getByText('Male', { exact: true }).click();
    await page.mouse.click(180, 20);
    await expect(sheet).toBeHidden();
    await expect(opener).toContainText('Female');
  });

  test('toasts: two lines for an error, one for a success', async ({ page }, testInfo) => {
    await open(page);
    await page.getByRole('button', { name: 'Error toast' }).click();
    const error = page.getByTestId('bot-toast').filter({ hasText: 'Max file size is 5 MB' });
    await expect(error).toBeVisible();
    const box = await error.boundingBox();
    expect(box?.width).toBe(320);
    // The point seven eighths down the card stands at seven eighths of the screen's height.
    expect(Math.abs((box?.y ?? 0) + (box?.height ?? 0) * 0.875 - 800 * 0.875)).toBeLessThanOrEqual(
      2,
    );
    await snapshot(page, testInfo, 'toast-error');
    await expectAccessible(page, testInfo, 'toast-error');
    await page.getByRole('button', { name: 'Success toast' }).click();
    await expect(
      page.getByTestId('bot-toast').filter({ hasText: 'File was successfully deleted.' }),
    ).toBeVisible();
    await snapshot(page, testInfo, 'toast-success');
  });

  test('an empty second line of a toast still adds its gap and one line', async ({ page }) => {
    const heightOf = async (button: string) => {
      await open(page);
      await page.getByRole('button', { name: button }).click();
      const card = page.getByTestId('bot-toast');
      await expect(card).toBeVisible();
      return (await card.boundingBox())?.height ?? 0;
    };
    const oneLine = await heightOf('Title-only toast');
    const emptySecondLine = await heightOf('Empty-message toast');
    // A gap of 4 and a line of 14-pixel text.
    expect(emptySecondLine - oneLine).toBeGreaterThanOrEqual(4 + 14);
  });

  test('the web view shows a local page under its app bar', async ({ page }, testInfo) => {
    await open(page, '?page=web-view');
    const frame = page.frameLocator('iframe');
    await expect(frame.getByRole('heading', { name: 'Terms of Service' })).toBeVisible();
    await expect(page.getByRole('status')).toHaveCount(0);
    await snapshot(page, testInfo, 'web-view');
    await expectAccessible(page, testInfo, 'web-view');
    await frame.getByRole('link', { name: 'Next section' }).click();
    await expect(frame.getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
    await expect(page.getByRole('status')).toHaveCount(0);
  });

  for (const background of ['gradient', 'custom-gradient']) {
    test(`the ${background} background`, async ({ page }, testInfo) => {
      await open(page, `?page=${background}`);
      await expect(page.getByRole('heading')).toBeVisible();
      await snapshot(page, testInfo, `background-${background}`);
      await expectAccessible(page, testInfo, `background-${background}`);
    });
  }
});
