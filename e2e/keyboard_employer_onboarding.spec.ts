import { expect, type Locator, type Page, test } from '@playwright/test';

import { expectAt, openApp, topScreen } from './support/auth_flows';
import { LOCAL_BACKEND_URL } from './support/e2e_ports';
import { createPasswordUser, emulatorIsUp } from './support/emulator';
import { cropScreen, jpegOfSize, photo } from './support/media_chooser';
import { backend, requestsOf } from './support/onboarding_flows';

// The employer's whole onboarding with the keyboard alone: from the sign-in screen through the
// nine pages, their sheets and the date wheel, to the profile the backend created. The mouse and
// the touch screen are never used; only the page is opened by its address.
const CREATE_EMPLOYER = '/user_profile/create/employer';

test.beforeAll(async () => {
  expect(await emulatorIsUp(), 'the Auth emulator must run on 127.0.0.1:9099').toBe(true);
});

const isFocused = (target: Locator) =>
  target.evaluate((element) => element === document.activeElement);

/**
 * Presses Tab (Shift+Tab going back) until `target` has the focus, as a keyboard user walks to a
 * control; fails when it is not reached within a screenful of stops.
 */
async function tabTo(page: Page, target: Locator, backwards = false) {
  await expect(target).toBeVisible();
  for (let stop = 0; stop < 40; stop += 1) {
    if (await isFocused(target)) return;
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
  }
  expect(await isFocused(target), `Tab reaches ${target.toString()}`).toBe(true);
}

async function press(page: Page, target: Locator, key = 'Enter', backwards = false) {
  await tabTo(page, target, backwards);
  await page.keyboard.press(key);
}

async function typeInto(page: Page, target: Locator, text: string) {
  await tabTo(page, target);
  await page.keyboard.type(text);
  await expect(target).toHaveValue(text);
}

const button = (scope: Locator, name: string | RegExp) =>
  scope.getByRole('button', { name, exact: typeof name === 'string' });
const field = (page: Page, label: string) =>
  topScreen(page).getByRole('textbox', { name: label, exact: true });
const sheet = (page: Page, title: string) => page.getByRole('dialog', { name: title });
const indicator = (page: Page) => topScreen(page).getByRole('progressbar');

/** Next on the wizard page shown; the new page's header then has the focus. */
async function next(page: Page, reached: number) {
  await press(page, button(topScreen(page), 'Next'));
  await expect(indicator(page)).toHaveAccessibleName(`${reached}/9`);
  await expect(topScreen(page).getByRole('heading').first()).toBeFocused();
}

/** Chooses `option` in the single-choice sheet `title` by the arrow keys and saves it. */
async function chooseInSheet(page: Page, opener: Locator, title: string, option: string) {
  await press(page, opener);
  const dialog = sheet(page, title);
  await expect(dialog).toBeVisible();
  const radio = dialog.getByRole('radio', { name: option });
  await tabTo(page, dialog.getByRole('radio').first());
  for (let step = 0; step < 10 && !(await radio.isChecked()); step += 1)
    await page.keyboard.press('ArrowDown');
  await expect(radio).toBeChecked();
  await press(page, button(dialog, 'Save'));
  await expect(dialog).toHaveCount(0);
  // Focus comes back to the control that opened the sheet.
  await expect(opener).toBeFocused();
}

test('an employer finishes the onboarding with the keyboard alone', async ({ page }) => {
  test.slow();
  const user = await createPasswordUser({ verified: true });
  await openApp(page);
  await expectAt(page, '/sign-in');
  const screen = topScreen(page);
  await typeInto(
    page,
    screen.locator('input').and(page.getByLabel('Email address', { exact: true })),
    user.email,
  );
  await typeInto(
    page,
    screen.locator('input').and(page.getByLabel('Password*', { exact: true })),
    user.password,
  );
  await press(page, button(screen, 'Login'));
  await expectAt(page, '/onboarding-account-type');

  await press(page, button(topScreen(page), /^Hire people/), 'Space');
  await press(page, button(topScreen(page), 'Next'));
  await expectAt(page, '/onboarding-welcome');
  await press(page, button(topScreen(page), 'Next'));
  await expectAt(page, '/regulation-accept');
  await press(page, topScreen(page).getByRole('checkbox'), 'Space');
  await expect(topScreen(page).getByRole('checkbox')).toBeChecked();
  await press(page, button(topScreen(page), 'Confirm'));
  await expectAt(page, '/onboarding');

  // Page 1: the employer sub-type.
  await expect(indicator(page)).toHaveAccessibleName('1/9');
  await chooseInSheet(
    page,
    button(topScreen(page), /^Account type\*/),
    'Account type',
    'Company representative',
  );
  await next(page, 2);

  // Page 2: details, the foundation date on the wheels, the number of employees.
  await typeInto(page, field(page, 'Company name*'), 'Klawiatura Sp. z o.o.');
  await typeInto(page, field(page, 'KRS'), '0000987654');
  const dateButton = button(topScreen(page), /^Foundation date/);
  await press(page, dateButton);
  const dateSheet = sheet(page, 'Foundation date');
  const year = dateSheet.getByRole('spinbutton', { name: 'Year' });
  await tabTo(page, year);
  for (let turn = 0; turn < 10; turn += 1) await page.keyboard.press('ArrowUp');
  await expect(year).toHaveAttribute('aria-valuenow', '2000');
  const month = dateSheet.getByRole('spinbutton', { name: 'Month' });
  await tabTo(page, month, true);
  await page.keyboard.press('ArrowUp');
  await page.keyboard.press('ArrowUp');
  await expect(month).toHaveAttribute('aria-valuetext', 'March');
  const day = dateSheet.getByRole('spinbutton', { name: 'Day' });
  await tabTo(page, day, true);
  await page.keyboard.press('End');
  await expect(day).toHaveAttribute('aria-valuenow', '31');
  await press(page, button(dateSheet, 'Save'));
  await expect(dateSheet).toHaveCount(0);
  await expect(dateButton).toBeFocused();
  await expect(dateButton).toContainText('31/03/2000');

  // A sheet closed by Escape changes nothing and gives the focus back.
  const employeesButton = button(topScreen(page), /^Number of employees/);
  await press(page, employeesButton);
  await expect(sheet(page, 'Number of employees')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(sheet(page, 'Number of employees')).toHaveCount(0);
  await expect(employeesButton).toBeFocused();
  await chooseInSheet(page, employeesButton, 'Number of employees', '11-50');
  await next(page, 3);

  // Page 3: the address, the country found by a search in its sheet.
  const countryButton = button(topScreen(page), /^Country\*/);
  await press(page, countryButton);
  const countries = sheet(page, 'Country');
  await typeInto(page, countries.getByRole('textbox', { name: 'Search country' }), 'Pols');
  const poland = countries.getByRole('radio', { name: 'Polska' });
  await press(page, poland, 'Space');
  await expect(poland).toBeChecked();
  await press(page, button(countries, 'Save'));
  await expect(countries).toHaveCount(0);
  await expect(countryButton).toBeFocused();
  await typeInto(page, field(page, 'Street*'), 'ul. Krótka 7');
  await typeInto(page, field(page, 'Town*'), 'Toruń');
  await typeInto(page, field(page, 'Post code'), '87-100');
  await next(page, 4);

  // Page 4: work types, a chip chosen in the sheet.
  await press(page, button(topScreen(page), 'Add work type'));
  const workTypes = sheet(page, 'Work types');
  const bricklayer = workTypes
    .getByRole('list', { name: 'Budownictwo' })
    .getByRole('button', { name: 'Murarz', exact: true });
  await press(page, bricklayer);
  await expect(bricklayer).toHaveAttribute('aria-pressed', 'true');
  // The sheet keeps the focus within: going back from the list wraps round to Save at its foot.
  await press(page, button(workTypes, 'Save'), 'Enter', true);
  await expect(workTypes).toHaveCount(0);
  await expect(button(topScreen(page), 'Add work type')).toBeFocused();
  await expect(topScreen(page).getByRole('list', { name: '1 Selected' })).toBeVisible();
  await next(page, 5);

  // Page 5: online presence.
  await typeInto(page, field(page, 'Website'), 'www.klawiatura.pl');
  await next(page, 6);
  // Page 6: the logo, picked through the media sheet and cropped by the keyboard.
  const add = button(topScreen(page), 'Add');
  await press(page, add);
  const chooser = page.waitForEvent('filechooser');
  await press(page, page.getByRole('dialog').getByRole('button', { name: 'Select from device' }));
  await (await chooser).setFiles(jpegOfSize(photo.length, 'logo.jpg'));
  // The crop screen covers the page: Tab goes round its own controls.
  await expect(cropScreen(page).getByRole('button', { name: 'Confirm' })).toBeFocused();
  for (let stop = 0; stop < 4; stop += 1) {
    await page.keyboard.press('Tab');
    expect(
      await cropScreen(page).evaluate((element) => element.contains(document.activeElement)),
    ).toBe(true);
  }
  await press(page, cropScreen(page).getByRole('button', { name: 'Confirm' }));
  await expect(cropScreen(page)).toHaveCount(0);
  const logo = topScreen(page).getByTestId('avatar-or-placeholder').locator('img');
  await expect(logo).toHaveAttribute('src', new RegExp(`^${LOCAL_BACKEND_URL}/uploads/`));
  // The focus stayed with the tile while its add button gave way to the loader and the logo.
  const tile = topScreen(page).getByTestId('photo-picker');
  expect(await tile.evaluate((element) => element.contains(document.activeElement))).toBe(true);
  await page.keyboard.press('Tab');
  await expect(button(tile, 'Delete')).toBeFocused();
  // Page 7: the gallery is optional.
  await next(page, 7);
  await next(page, 8);

  // Page 8: about the company.
  await typeInto(
    page,
    field(page, 'What should your future employee know about you?'),
    'Piszemy bez myszy.',
  );
  await next(page, 9);

  // Page 9: the video is optional; Next sends the profile.
  await press(page, button(topScreen(page), 'Next'));
  await expectAt(page, '/onboarding-success');
  await press(page, button(topScreen(page), 'Next'));
  await expectAt(page, '/home');

  const creations = await requestsOf(user, CREATE_EMPLOYER, 'POST');
  expect(creations.map((entry) => entry.status)).toEqual([201]);
  expect(creations[0]?.body).toEqual({
    companyName: 'Klawiatura Sp. z o.o.',
    companyTaxId: null,
    krs: '0000987654',
    foundingDate: '2000-03-31 00:00:00.000',
    numberOfEmployees: 50,
    countryId: 'pl',
    street: 'ul. Krótka 7',
    city: 'Toruń',
    postalCode: '87-100',
    website: 'www.klawiatura.pl',
    linkedin: '',
    instagram: '',
    facebook: '',
    tiktok: '',
    profilePhotoId: (await backend.user(user.uid)).uploads.find(
      (upload) => upload.kind === 'profile_photo',
    )?.id,
    companyInfo: 'Piszemy bez myszy.',
    introVideoId: null,
    workTypesIds: ['wt-bricklayer'],
    galleryPhotosIds: [],
  });
});
