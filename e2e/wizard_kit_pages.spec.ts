/*
 * Walks the shared wizard pages in the gallery, once as an employer and once as an employee,
 * chosen by the account in the query string. Both tests pick work types in the sheet, save them,
 * move on with Next and read the step reached from the progress bar's text. Locators are resolved
 * at each use, so those kept in constants still work after the page behind them changes.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { KIT_GALLERY_URL } from './support/e2e_ports';
import { snapshot } from './support/snapshot';

// The shared wizard pages on the kit's test page, over the application's record holders, at the
// width of a small phone.
test.use({ viewport: { width: 360, height: 800 }, deviceScaleFactor: 2 });

test.describe('Wizard pages', () => {
  test('work types: five additions an opening, Save shows the chips, Next goes on', async ({
    page,
  }, testInfo) => {
    await page.goto(`${KIT_GALLERY_URL}?page=wizard-pages&account=employer`);
    await page.evaluate(() => document.fonts.ready);
    const next = page.getByRole('button', { name: 'Next' });
    // Nothing is chosen yet, so the first page cannot be left; saving a choice is what enables the
    // button.
    await expect(next).toBeDisabled();
    await page.getByRole('button', { name: 'Add work type' }).click();
    const sheet = page.getByRole('dialog', { name: 'Work types' });
    const kitchen = sheet.getByRole('list', { name: 'Kitchen' });
    // Exact names keep a short one such as "Cook" from also matching a longer name that contains
    // it.
    for (const name of ['Cook', 'Chef', 'Waiter', 'Dishwasher', 'Barista'])
      await kitchen.getByRole('button', { name, exact: true }).click();
    await expect(sheet.getByText('5 Selected')).toBeVisible();
    const clerk = sheet
      .getByRole('list', { name: 'Office' })
      .getByRole('button', { name: 'Clerk' });
    // This is the sixth choice of one opening. The button can still be clicked, but the limit of
    // five leaves it unpressed.
    await clerk.click();
    await expect(clerk).toHaveAttribute('aria-pressed', 'false');
    // A search that matches nothing empties the list of offers, while the chosen work types stand
    // in a part of their own and all five must stay pressed.
    await sheet.getByRole('textbox', { name: 'Search work type' }).fill('zzz');
    await expect(sheet.getByText('No search results')).toBeVisible();
    await expect(
      sheet.getByTestId('chosen-work-types').getByRole('button', { pressed: true }),
    ).toHaveCount(5);
    await snapshot(page, testInfo, 'work-type-sheet');
    await expectAccessible(page, testInfo, 'work-type-sheet');

    await sheet.getByRole('button', { name: 'Save' }).click();
    await expect(sheet).toBeHidden();
    await expect(page.getByRole('list', { name: '5 Selected' }).getByRole('listitem')).toHaveCount(
      5,
    );
    await snapshot(page, testInfo, 'work-type-page');
    await expectAccessible(page, testInfo, 'work-type-page');
    await next.click();
    await expect(page.getByRole('progressbar')).toHaveAttribute('aria-valuetext', '2/9');
  });

  test("the employee's about page says why an empty text does not go on", async ({
    page,
  }, testInfo) => {
    await page.goto(`${KIT_GALLERY_URL}?page=wizard-pages&account=employee`);
    await page.getByRole('button', { name: 'Add work type' }).click();
    const sheet = page.getByRole('dialog', { name: 'Work types' });
    await sheet.getByRole('button', { name: 'Driver', exact: true }).click();
    await sheet.getByRole('button', { name: 'Save' }).click();
    await page.getByRole('button', { name: 'Next' }).click();

    await expect(page.getByRole('heading', { name: 'About you' })).toBeVisible();
    // On this page Next can be pressed while the text is empty. The press shows the error and
    // moves the focus to the field, and the progress stays at 2/9.
    await page.getByRole('button', { name: 'Next' }).click();
    const text = page.getByRole('textbox', {
      name: 'What should your future employer know about you?',
    });
    await expect(page.getByText('This field cannot be empty')).toBeVisible();
    await expect(text).toBeFocused();
    await expect(page.getByRole('progressbar')).toHaveAttribute('aria-valuetext', '2/9');
    await snapshot(page, testInfo, 'about-you-empty');
    await expectAccessible(page, testInfo, 'about-you-empty');
    // With a text filled in, the same button goes on, from 2/9 to 3/9.
    await text.fill('Ten years in kitchens');
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByRole('progressbar')).toHaveAttribute('aria-valuetext', '3/9');
  });
});
