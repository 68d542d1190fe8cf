import { type Browser, type BrowserContext, expect, type Page, test } from '@playwright/test';

import { button, expectAt, toast, topScreen } from './support/auth_flows';
import { LOCAL_BACKEND_URL } from './support/e2e_ports';
import { createPasswordUser, emulatorIsUp, type EmulatorUser } from './support/emulator';
import { choose, confirmCrop, jpegOfSize, photo, video } from './support/media_chooser';
import {
  acceptTerms,
  backend,
  backendFaults,
  chooseAccountType,
  confirmTerms,
  employerIndicator,
  expectEmployerWelcome,
  failOnce,
  fillEmployerFirstPages,
  nextEmployerPage,
  requestsOf,
  signIn,
} from './support/onboarding_flows';

// The employer's whole way, as a new user goes it: sign-in, account type, terms, the nine pages
// of the wizard with their sheets and media, the profile created on the backend, home.
const CREATE_EMPLOYER = '/user_profile/create/employer';

test.beforeAll(async () => {
  expect(await emulatorIsUp(), 'the Auth emulator must run on 127.0.0.1:9099').toBe(true);
});

const field = (page: Page, label: string) =>
  topScreen(page).getByRole('textbox', { name: label, exact: true });
const indicator = employerIndicator;
const next = nextEmployerPage;

/** Opens a tile's sheet and answers the chooser of its "Select from device" row. */
async function pickFromDevice(page: Page, files: Parameters<typeof choose>[2]) {
  await topScreen(page).getByRole('button', { name: 'Add', exact: true }).click();
  await choose(
    page,
    () => page.getByRole('dialog').getByRole('button', { name: 'Select from device' }).click(),
    files,
  );
}

/** The id an upload is kept under, from the address it is shown at. */
const idOf = (address: string | null) => new URL(address ?? '').pathname.split('/').pop();

/**
 * The nine pages filled as a company representative, up to the video picked on the last one;
 * returns the ids of the gallery photos kept.
 */
async function fillEmployerPages(page: Page): Promise<{ galleryIds: string[] }> {
  await fillEmployerFirstPages(page);
  await pickFromDevice(page, jpegOfSize(photo.length, 'logo.jpg'));
  await confirmCrop(page);
  await expect(topScreen(page).getByTestId('avatar-or-placeholder').locator('img')).toHaveAttribute(
    'src',
    new RegExp(`^${LOCAL_BACKEND_URL}/uploads/`),
  );
  await next(page, 7);

  await pickFromDevice(
    page,
    ['a', 'b', 'c'].map((name) => jpegOfSize(photo.length, `${name}.jpg`)),
  );
  for (let crop = 0; crop < 3; crop += 1) await confirmCrop(page);
  const tiles = topScreen(page).getByTestId('photo-gallery-picker');
  await expect(tiles.locator('img')).toHaveCount(3);
  await tiles.nth(1).getByRole('button', { name: 'Delete' }).click();
  await expect(topScreen(page).getByText('2/6 Photos')).toBeVisible();
  const galleryIds = (
    await tiles
      .locator('img')
      .evaluateAll((images) => images.map((image) => image.getAttribute('src')))
  ).map((address) => idOf(address)!);
  await next(page, 8);

  await field(page, 'What should your future employee know about you?').fill(
    'Budujemy domy od 2005 roku.',
  );
  await next(page, 9);

  await pickFromDevice(page, video('video_2s.webm'));
  await expect(button(page, 'Next')).toBeEnabled();
  return { galleryIds };
}

/** The backend's request log of the user's profile creations. */
const creations = (user: EmulatorUser) => requestsOf(user, CREATE_EMPLOYER, 'POST');

/** Signs the same user in on another device in Polish: the profile exists, so the wizard goes home. */
async function signInAgainInPolish(
  browser: Browser,
  user: EmulatorUser,
  storage: Awaited<ReturnType<BrowserContext['storageState']>>,
) {
  const device = await browser.newContext({ locale: 'pl-PL', storageState: storage });
  const page = await device.newPage();
  try {
    await signIn(page, user, 'pl');
    // The stored type came along: straight on to the welcome, in Polish.
    await expectEmployerWelcome(page, 'pl');
    await acceptTerms(page, 'pl');
    await expectAt(page, '/home');
  } finally {
    await device.close();
  }
}

test('a new employer fills the nine pages in English and the profile is created; in Polish the same user goes home', async ({
  page,
  browser,
}) => {
  test.slow();
  const user = await createPasswordUser({ verified: true });
  await signIn(page, user);
  await chooseAccountType(page, 'employer');
  await expectAt(page, '/onboarding-welcome');
  await button(page, 'Next').click();
  await expectAt(page, '/regulation-accept');
  await button(page, 'Privacy Policy').click();
  await expectAt(page, '/terms');
  await button(page, 'Back').click();
  await confirmTerms(page);

  const { galleryIds } = await fillEmployerPages(page);
  await button(page, 'Next').click();
  await expectAt(page, '/onboarding-success');
  await button(page, 'Next').click();
  await expectAt(page, '/home');

  const uploads = (await backend.user(user.uid)).uploads;
  const idsOf = (kind: string) =>
    uploads.filter((upload) => upload.kind === kind).map((upload) => upload.id);
  expect(idsOf('gallery_photo')).toHaveLength(3);
  const [created, ...more] = await creations(user);
  expect(more).toEqual([]);
  expect(created?.status).toBe(201);
  expect(created?.body).toEqual({
    companyName: 'Acme Budowa',
    companyTaxId: null,
    krs: '0000123456',
    foundingDate: '1995-01-01 00:00:00.000',
    numberOfEmployees: 50,
    countryId: 'pl',
    street: 'ul. Długa 5',
    city: 'Gdańsk',
    postalCode: '80-001',
    website: 'www.acme.pl',
    linkedin: 'https://www.linkedin.com/in/acme',
    instagram: '',
    facebook: '',
    tiktok: '',
    profilePhotoId: idsOf('profile_photo')[0],
    companyInfo: 'Budujemy domy od 2005 roku.',
    introVideoId: idsOf('intro_video')[0],
    workTypesIds: ['wt-bricklayer'],
    galleryPhotosIds: galleryIds,
  });
  expect(galleryIds).toHaveLength(2);
  expect(idsOf('gallery_photo')).toEqual(expect.arrayContaining(galleryIds));

  await signInAgainInPolish(browser, user, await page.context().storageState());
  expect(await creations(user)).toHaveLength(1);
});

test.describe('the profile creation that fails keeps every value, and one Next sends once', () => {
  for (const fault of backendFaults) {
    test(`create employer, ${fault}`, async ({ page }) => {
      test.slow();
      const user = await createPasswordUser({ verified: true });
      await signIn(page, user);
      await chooseAccountType(page, 'employer');
      await acceptTerms(page);
      await fillEmployerPages(page);
      await failOnce(page, user, CREATE_EMPLOYER, fault, 'POST');
      await button(page, 'Next').click();

      if (fault === 'malformed answer') {
        // A creation's answer is not read: the backend accepted it.
        await expectAt(page, '/onboarding-success');
        return;
      }
      const message = fault === 'time-out' ? 'No internet connection' : 'Failed to create profile.';
      await expect(toast(page, message)).toBeVisible();
      await expect(indicator(page)).toHaveAccessibleName('9/9');
      const before = (await creations(user)).length;
      await button(page, 'Next').click();
      await expectAt(page, '/onboarding-success');
      const after = await creations(user);
      expect(after.slice(before).map((entry) => entry.status)).toEqual([201]);
      expect(after.at(-1)?.body).toMatchObject({
        companyName: 'Acme Budowa',
        foundingDate: '1995-01-01 00:00:00.000',
        numberOfEmployees: 50,
        workTypesIds: ['wt-bricklayer'],
        companyInfo: 'Budujemy domy od 2005 roku.',
      });
    });
  }
});
