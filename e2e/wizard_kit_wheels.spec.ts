/*
 * Turns the wheels of the gallery's date sheets and reads from their spinbutton attributes where
 * they land, then checks the date that Save writes on the opening button. openSheet gives each
 * test a freshly loaded page with its dialog open. Touches are raw DevTools events: touchWheel
 * puts a finger down and returns the means to move and lift it, and drag joins those steps for a
 * single movement.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { KIT_GALLERY_URL } from './support/e2e_ports';
import { snapshot } from './support/snapshot';

// The date sheet's wheels on the kit's test page, turned as people turn them: by touch, by the
// mouse wheel and by keyboard.
test.use({ viewport: { width: 360, height: 800 }, deviceScaleFactor: 2, hasTouch: true });

/**
 * The height of one wheel row in CSS pixels, which has to match the wheel's styles. Touch
 * distances and the expected scroll position are multiples of it: three rows are 114 pixels.
 */
const ROW = 38;
/** How far a finger moves before the browser takes the move for a scroll. */
const TOUCH_SLOP = 16;

async function openSheet(page: Page, title: string): Promise<Locator> {
  await page.goto(`${KIT_GALLERY_URL}?page=wizard-kit`);
  await page.evaluate(() => document.fonts.ready);
  // The title is read as a pattern here and as plain text for the dialog, so a title with special
  // pattern characters would need escaping.
  await page.getByRole('button', { name: new RegExp(title) }).click();
  const sheet = page.getByRole('dialog', { name: title });
  await expect(sheet).toBeVisible();
  return sheet;
}

/** A finger on the wheel's middle: it moves by rows (positive: towards later rows) and lifts. */
async function touchWheel(page: Page, wheel: Locator) {
  // The wheel has to be visible, since boundingBox gives null otherwise and the next line would
  // throw.
  const box = (await wheel.boundingBox())!;
  const x = Math.round(box.x + box.width / 2);
  const y = Math.round(box.y + box.height / 2);
  // Playwright's touchscreen offers taps but no drags, so the touches go over the DevTools
  // protocol, which works in Chromium only.
  const cdp = await page.context().newCDPSession(page);
  // Pixels the finger has travelled since it went down, kept between calls of move so that a
  // second one continues from there. Zero also means that the browser's scroll threshold has not
  // been covered yet.
  let offset = 0;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  return {
    // As a first call, move(3) covers 3 * 38 + 16 = 130 pixels; a following move(1) adds just 38.
    // Later rows lie below, so the finger travels up the screen for positive rows.
    async move(rows: number): Promise<void> {
      // The first move of a drag also covers the distance the browser waits for.
      const distance = rows * ROW + (offset === 0 ? Math.sign(rows) * TOUCH_SLOP : 0);
      const steps = 12;
      const from = offset;
      for (let step = 1; step <= steps; step += 1) {
        // Rounds the distance covered so far and not each step, so rounding errors do not add up:
        // of 130 pixels, step 1 stands at 11 and step 12 at exactly 130.
        offset = from + Math.round((distance * step) / steps);
        await cdp.send('Input.dispatchTouchEvent', {
          type: 'touchMove',
          touchPoints: [{ x, y: y - offset }],
        });
        // A slow drag, so that the wheel does not fling on.
        await page.waitForTimeout(40);
      }
    },
    async lift(): Promise<void> {
      // Resting before the release takes the speed out of the gesture, so that lifting the finger
      // does not fling the wheel.
      await page.waitForTimeout(100);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      // The session ends here, so a finger that has been lifted cannot be moved again.
      await cdp.detach();
    },
  };
}

async function drag(page: Page, wheel: Locator, rows: number): Promise<void> {
  const finger = await touchWheel(page, wheel);
  await finger.move(rows);
  await finger.lift();
}

async function turnMouseWheel(page: Page, wheel: Locator, notches: number): Promise<void> {
  const box = (await wheel.boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so the mouse has to be over this wheel
  // first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let notch = 0; notch < Math.abs(notches); notch += 1) {
    // Each notch is an event of its own. Its 100 pixels are more than two rows of 38, yet one
    // notch is expected to turn the wheel by a single row, from January to February.
    await page.mouse.wheel(0, Math.sign(notches) * 100);
  }
}

test.describe('Date sheet wheels', () => {
  test('turn by keyboard, mouse wheel and touch, and Save gives the date turned to', async ({
    page,
  }, testInfo) => {
    const sheet = await openSheet(page, 'Date of birth');
    const day = sheet.getByRole('spinbutton', { name: 'Day' });
    const month = sheet.getByRole('spinbutton', { name: 'Month' });
    const year = sheet.getByRole('spinbutton', { name: 'Year' });
    const save = sheet.getByRole('button', { name: 'Save' });
    await expect(day).toHaveAttribute('aria-valuetext', '1');
    await expect(month).toHaveAttribute('aria-valuetext', 'January');
    await expect(year).toHaveAttribute('aria-valuetext', '1990');
    // The wheels show 1 January 1990 before anything is chosen, and that starting date cannot be
    // saved until a wheel has been turned.
    await expect(save).toBeDisabled();
    await snapshot(page, testInfo, 'date-sheet-open');
    await expectAccessible(page, testInfo, 'date-sheet-open');

    await year.focus();
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowUp');
    await expect(year).toHaveAttribute('aria-valuetext', '1992');
    await expect(save).toBeEnabled();

    await turnMouseWheel(page, month, 1);
    await expect(month).toHaveAttribute('aria-valuetext', 'February');

    // Day 1 is row 0, so three rows on is day 4, with the wheel scrolled by 3 * 38 = 114 pixels.
    await drag(page, day, 3);
    await expect(day).toHaveAttribute('aria-valuetext', '4');
    // The wheel comes to rest on the row it shows in the middle.
    await expect.poll(() => day.evaluate((element) => element.scrollTop)).toBe(3 * ROW);
    await snapshot(page, testInfo, 'date-sheet-turned');

    await save.click();
    await expect(sheet).toBeHidden();
    await expect(page.getByRole('button', { name: /Date of birth/ })).toContainText('04/02/1992');
  });

  test('a wheel turned back where it started still enables Save; days after the latest are not offered', async ({
    page,
  }) => {
    const sheet = await openSheet(page, 'Foundation date');
    const day = sheet.getByRole('spinbutton', { name: 'Day' });
    const month = sheet.getByRole('spinbutton', { name: 'Month' });
    const year = sheet.getByRole('spinbutton', { name: 'Year' });
    // The expected limits come from the test's own clock, so it has to agree with the browser's on
    // the date.
    const today = new Date();
    await expect(year).toHaveAttribute('aria-valuemax', String(today.getFullYear()));

    // One notch on and one back leave the year at 1990, but the turning itself counts as a choice
    // and enables Save.
    await turnMouseWheel(page, year, 1);
    await turnMouseWheel(page, year, -1);
    await expect(year).toHaveAttribute('aria-valuetext', '1990');
    await expect(sheet.getByRole('button', { name: 'Save' })).toBeEnabled();

    // The year goes first, then the month, then the day: the latest month depends on the year, and
    // the latest day on both.
    await year.focus();
    await page.keyboard.press('End');
    await month.focus();
    await page.keyboard.press('End');
    // getMonth counts from 0 and the wheel from 1, hence the added one.
    await expect(month).toHaveAttribute('aria-valuenow', String(today.getMonth() + 1));
    // A drag far past the last day offered comes to rest on today.
    await drag(page, day, 40);
    await expect(day).toHaveAttribute('aria-valuenow', String(today.getDate()));
    await sheet.getByRole('button', { name: 'Save' }).click();
    // Only the day and month are padded, as the year is joined on afterwards: 5 March 2024 becomes
    // 05/03/2024.
    const shown = [today.getDate(), today.getMonth() + 1]
      .map((part) => String(part).padStart(2, '0'))
      .concat(String(today.getFullYear()))
      .join('/');
    await expect(page.getByRole('button', { name: /Foundation date/ })).toContainText(shown);
  });

  test('a finger held still on a wheel keeps it where it is until it lets go', async ({ page }) => {
    const sheet = await openSheet(page, 'Date of birth');
    const year = sheet.getByRole('spinbutton', { name: 'Year' });
    const finger = await touchWheel(page, year);
    await finger.move(2);
    await page.waitForTimeout(500);
    // Two rows have passed under the finger, but the value stays at 1990 while it is held. After
    // one more row and the lift it is 1993, three rows from the start.
    await expect(year).toHaveAttribute('aria-valuetext', '1990');
    await finger.move(1);
    await finger.lift();
    await expect(year).toHaveAttribute('aria-valuetext', '1993');
  });

  test('the year wheel starts on this year and gives 1 January of the year turned to', async ({
    page,
  }, testInfo) => {
    const sheet = await openSheet(page, 'Start date');
    const year = sheet.getByRole('spinbutton', { name: 'Year' });
    await expect(year).toHaveAttribute('aria-valuetext', String(new Date().getFullYear()));
    // A single spinbutton means that this sheet offers no day or month, so Save fills in 1
    // January.
    await expect(sheet.getByRole('spinbutton')).toHaveCount(1);
    // Negative rows pull the finger down the screen, by 2 * 38 + 16 = 92 pixels, towards earlier
    // years.
    await drag(page, year, -2);
    await expect(year).toHaveAttribute('aria-valuetext', String(new Date().getFullYear() - 2));
    await year.focus();
    await page.keyboard.press('Home');
    await expect(year).toHaveAttribute('aria-valuetext', '1950');
    await snapshot(page, testInfo, 'year-sheet');
    await sheet.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByRole('button', { name: /Start date/ })).toContainText('01/01/1950');
  });
});
