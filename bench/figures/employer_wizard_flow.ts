import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from 'playwright';

// Brings in the type of `window.__tarnwick`, the hooks of local builds.
import type {} from '#/app/core/routing/install_test_hooks';

import type { EmulatorUser } from '../../e2e/support/emulator';
import { BenchSettings } from '../bench_settings';

// The employer's way through the application as the bench drives it: by the screens' texts and
// roles, as a user goes it, with waits instead of assertions. The wizard's record holders live as
// long as the application, so a second run in one page finds the first run's values: every step
// sets its value again, and the media pages remove what they show before picking anew.

const limitMs = 60_000;

export const topScreen = (page: Page): Locator => page.locator('.route-screen:not([hidden])');

export const screenAt = (path: string) => `.route-screen:not([hidden])[data-location="${path}"]`;

/** The wizard's indicator once it shows page `number` (from 1). */
export const indicatorAt = (path: string, number: number) =>
  `${screenAt(path)} [role="progressbar"][aria-valuenow="${number}"]`;

const fixtures = path.join(BenchSettings.repoRoot, 'e2e', 'fixtures', 'media');
const photo = readFileSync(path.join(fixtures, 'photo.jpg'));
export const shortVideoPath = path.join(fixtures, 'video_2s.webm');

export async function waitAt(page: Page, location: string): Promise<void> {
  await page.locator(screenAt(location)).waitFor({ state: 'visible', timeout: limitMs });
}

const button = (page: Page, name: string | RegExp) =>
  topScreen(page).getByRole('button', { name, exact: typeof name === 'string' });
const field = (page: Page, name: string) =>
  topScreen(page).getByRole('textbox', { name, exact: true });
const sheet = (page: Page, name: string) => page.getByRole('dialog', { name });

/** Signs the account in through the test hooks (whoever was signed in, out) and opens the account type. */
export async function signInAt(page: Page, user: EmulatorUser): Promise<void> {
  await page.evaluate(async ({ email, password }) => {
    const hooks = window.__tarnwick!;
    await hooks.signOut();
    await hooks.signInWithPassword(email, password);
    await hooks.router.go('/onboarding-account-type');
  }, user);
  await waitAt(page, '/onboarding-account-type');
}

/** From the account type screen to the regulation screen, its box ticked, ready for Confirm. */
export async function goToEmployerTerms(page: Page): Promise<void> {
  await button(page, /^Hire people/).click();
  await clickWhenEnabled(button(page, 'Next'));
  await waitAt(page, '/onboarding-welcome');
  await button(page, 'Next').click();
  await tickTerms(page);
}

/** On the regulation screen: the box ticked, ready for Confirm. */
export async function tickTerms(page: Page): Promise<void> {
  await waitAt(page, '/regulation-accept');
  await topScreen(page).getByRole('checkbox').check();
}

/** The regulation screen's Confirm, which opens the wizard. */
export const confirmTermsButton = (page: Page) => button(page, 'Confirm');

/**
 * Clicks the button once it is enabled; `beforeClick` runs just before. It asks the locator
 * rather than holding an element handle, which would keep the element (and, once the page has
 * left it, its detached tree) alive for the heap figures.
 */
async function clickWhenEnabled(target: Locator, beforeClick?: () => Promise<void>): Promise<void> {
  await target.waitFor({ state: 'visible', timeout: limitMs });
  const until = Date.now() + limitMs;
  while (!(await target.isEnabled())) {
    if (Date.now() > until) throw new Error(`${String(target)} stayed disabled`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  await beforeClick?.();
  await target.click();
}

/** Next on the wizard's page `from`, once enabled; settles when page `from + 1` shows. */
export async function nextPage(
  page: Page,
  from: number,
  beforeClick?: () => Promise<void>,
): Promise<void> {
  await clickWhenEnabled(button(page, 'Next'), beforeClick);
  await page
    .locator(indicatorAt('/onboarding', from + 1))
    .waitFor({ state: 'visible', timeout: limitMs });
}

/** Answers the file chooser that `open` makes the page show. */
export async function chooseFiles(
  page: Page,
  open: () => Promise<void>,
  files: string | { name: string; mimeType: string; buffer: Buffer }[],
): Promise<void> {
  const chooser = page.waitForEvent('filechooser', { timeout: limitMs });
  await open();
  await (await chooser).setFiles(files as string);
  await page.locator('input[data-media-chooser]').waitFor({ state: 'detached', timeout: limitMs });
}

async function confirmCrop(page: Page): Promise<void> {
  const screen = page.getByTestId('crop-screen');
  await screen.waitFor({ state: 'visible', timeout: limitMs });
  const image = await screen.getAttribute('data-image');
  await screen.getByRole('button', { name: 'Confirm' }).click();
  await page
    .locator(`[data-testid="crop-screen"][data-image="${image}"]`)
    .waitFor({ state: 'detached', timeout: limitMs });
}

/** Removes every picture or video the page shows, as a user clears a page before picking again. */
async function removeShownMedia(page: Page): Promise<void> {
  const remove = button(page, 'Delete');
  while ((await remove.count()) > 0) {
    const before = await remove.count();
    await remove.first().click();
    await page.waitForFunction(
      ({ selector, count }) =>
        document.querySelectorAll(`${selector} button[aria-label="Delete"]`).length < count,
      { selector: '.route-screen:not([hidden])', count: before },
      { timeout: limitMs },
    );
  }
}

/** Opens the tile's sheet and answers the chooser of its "Select from device" row. */
export async function pickFromDevice(
  page: Page,
  files: Parameters<typeof chooseFiles>[2],
): Promise<void> {
  await chooseFiles(
    page,
    async () => {
      await button(page, 'Add').first().click();
      await page.getByRole('dialog').getByRole('button', { name: 'Select from device' }).click();
    },
    files,
  );
}

const jpeg = (name: string) => ({
  name,
  mimeType: 'image/jpeg',
  buffer: photo,
});

async function chooseInSheet(page: Page, opener: RegExp, title: string, member: string) {
  await button(page, opener).click();
  await sheet(page, title).getByText(member, { exact: true }).click();
  await sheet(page, title).getByRole('button', { name: 'Save' }).click();
  await sheet(page, title).waitFor({ state: 'detached', timeout: limitMs });
}

export interface EmployerPagesOptions {
  /** Runs before each Next that changes the page, with the page number being left. */
  beforeNext?: (from: number) => Promise<void>;
  /** Stops on this page (1 to 8) instead of filling them all. */
  stopAt?: number;
  /** The intro video picked on the last page; null picks none. */
  videoPath?: string | null;
}

/**
 * Fills the wizard's nine pages as a company representative, from page 1 up to the video picked
 * on page 9 (or up to `stopAt`), each page's Next once it is enabled.
 */
export async function fillEmployerPages(
  page: Page,
  options: EmployerPagesOptions = {},
): Promise<void> {
  const stopAt = options.stopAt ?? 9;
  const next = (from: number) =>
    nextPage(page, from, () => options.beforeNext?.(from) ?? Promise.resolve());
  await page.locator(indicatorAt('/onboarding', 1)).waitFor({ timeout: limitMs });
  if (stopAt === 1) return;

  await chooseInSheet(page, /^Account type\*/, 'Account type', 'Company representative');
  await next(1);
  if (stopAt === 2) return;

  await field(page, 'Company name*').fill('Acme Budowa');
  await field(page, 'KRS').fill('0000123456');
  await button(page, /^Foundation date/).click();
  // Save waits for a change: the year turned back by five.
  await sheet(page, 'Foundation date').getByRole('spinbutton', { name: 'Year' }).focus();
  for (let turn = 0; turn < 5; turn += 1) await page.keyboard.press('ArrowDown');
  await sheet(page, 'Foundation date').getByRole('button', { name: 'Save' }).click();
  await sheet(page, 'Foundation date').waitFor({ state: 'detached', timeout: limitMs });
  await chooseInSheet(page, /^Number of employees/, 'Number of employees', '11-50');
  await next(2);
  if (stopAt === 3) return;

  await button(page, /^Country\*/).click();
  await sheet(page, 'Country').getByRole('textbox', { name: 'Search country' }).fill('Pols');
  await sheet(page, 'Country').getByText('Polska', { exact: true }).click();
  await sheet(page, 'Country').getByRole('button', { name: 'Save' }).click();
  await sheet(page, 'Country').waitFor({ state: 'detached', timeout: limitMs });
  await field(page, 'Street*').fill('ul. Długa 5');
  await field(page, 'Town*').fill('Gdańsk');
  await field(page, 'Post code').fill('80-001');
  await next(3);
  if (stopAt === 4) return;

  if ((await topScreen(page).getByRole('list', { name: '1 Selected' }).count()) === 0) {
    await button(page, 'Add work type').click();
    const workTypes = sheet(page, 'Work types');
    await workTypes
      .getByRole('list', { name: 'Budownictwo' })
      .getByRole('button', { name: 'Murarz' })
      .click();
    await workTypes.getByRole('button', { name: 'Save' }).click();
    await workTypes.waitFor({ state: 'detached', timeout: limitMs });
  }
  await next(4);
  if (stopAt === 5) return;

  await field(page, 'Website').fill('www.acme.pl');
  await field(page, 'LinkedIn link').fill('https://www.linkedin.com/in/acme');
  await next(5);
  if (stopAt === 6) return;

  await removeShownMedia(page);
  await pickFromDevice(page, [jpeg('logo.jpg')]);
  await confirmCrop(page);
  await topScreen(page)
    .getByTestId('avatar-or-placeholder')
    .locator('img')
    .waitFor({ timeout: limitMs });
  await next(6);
  if (stopAt === 7) return;

  await removeShownMedia(page);
  await pickFromDevice(
    page,
    ['a', 'b', 'c'].map((name) => jpeg(`${name}.jpg`)),
  );
  for (let crop = 0; crop < 3; crop += 1) await confirmCrop(page);
  const tiles = topScreen(page).getByTestId('photo-gallery-picker');
  await page.waitForFunction(
    () =>
      document.querySelectorAll(
        '.route-screen:not([hidden]) [data-testid="photo-gallery-picker"] img',
      ).length === 3,
    null,
    { timeout: limitMs },
  );
  await tiles.nth(1).getByRole('button', { name: 'Delete' }).click();
  await topScreen(page).getByText('2/6 Photos').waitFor({ timeout: limitMs });
  await next(7);
  if (stopAt === 8) return;

  await field(page, 'What should your future employee know about you?').fill(
    'Budujemy domy od 2005 roku.',
  );
  await next(8);
  if (options.videoPath === null) return;

  await removeShownMedia(page);
  await pickFromDevice(page, options.videoPath ?? shortVideoPath);
  await topScreen(page)
    .getByTestId('video-player')
    .waitFor({ timeout: 5 * limitMs });
}

/** The last page's Next sends the profile; the success page's Next goes home. */
export async function sendEmployerProfile(page: Page): Promise<void> {
  await clickWhenEnabled(button(page, 'Next'));
  await waitAt(page, '/onboarding-success');
  await button(page, 'Next').click();
  await waitAt(page, '/home');
}

/** One whole employer onboarding by the user: account type, terms, the nine pages, home. */
export async function runEmployerOnboarding(page: Page, user: EmulatorUser): Promise<void> {
  await signInAt(page, user);
  await goToEmployerTerms(page);
  await confirmTermsButton(page).click();
  await waitAt(page, '/onboarding');
  await fillEmployerPages(page);
  await sendEmployerProfile(page);
}

/** The job offer's welcome screen, reached by address; its Start opens the wizard. */
export async function goToOfferWelcome(page: Page): Promise<void> {
  await page.evaluate(() => window.__tarnwick!.router.go('/new-offer-job-welcome'));
  await waitAt(page, '/new-offer-job-welcome');
}

export const startOfferButton = (page: Page) => button(page, 'Start');

/** Next on the offer wizard's page `from`, once enabled; settles when page `from + 1` shows. */
export async function nextOfferPage(
  page: Page,
  from: number,
  beforeClick?: () => Promise<void>,
): Promise<void> {
  await clickWhenEnabled(button(page, 'Next'), beforeClick);
  await page
    .locator(indicatorAt('/new-offer-job', from + 1))
    .waitFor({ state: 'visible', timeout: limitMs });
}

/** The offer's first page filled: a title, a work type found by search, a country and a city. */
export async function fillOfferBasicInfo(page: Page): Promise<void> {
  await page.locator(indicatorAt('/new-offer-job', 1)).waitFor({ timeout: limitMs });
  await field(page, 'Offer title*').fill('Spawacz MIG/MAG');
  await button(page, 'Work type* Add work type').click();
  const workTypes = sheet(page, 'Work types');
  await workTypes.getByRole('textbox', { name: 'Search work type' }).fill('spaw');
  await workTypes.getByRole('button', { name: 'Spawacz', exact: true, pressed: false }).click();
  await workTypes.getByRole('button', { name: 'Save' }).click();
  await workTypes.waitFor({ state: 'detached', timeout: limitMs });
  await button(page, 'Work country* Select work country').click();
  const countries = sheet(page, 'Work country');
  await countries.getByRole('textbox', { name: 'Search country' }).fill('Pol');
  await countries.getByRole('radio', { name: 'Polska', exact: true }).click();
  await countries.getByRole('button', { name: 'Save' }).click();
  await countries.waitFor({ state: 'detached', timeout: limitMs });
  await field(page, 'Work city*').fill('Gdańsk');
}

export const aboutField = (page: Page) =>
  field(page, 'What should your future employee know about you?');
export const offerDescriptionField = (page: Page) => field(page, 'Description*');
