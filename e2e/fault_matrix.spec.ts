import { expect, type Page, test } from '@playwright/test';

import { button, expectAt, topScreen } from './support/auth_flows';
import {
  addSkills,
  chooseWorkLocations,
  enterPersonalDetails,
  enterResidence,
  pageChoice,
  saveSheet,
  sheet,
  tickLanguages,
} from './support/employee_flows';
import { createPasswordUser, emulatorIsUp, type EmulatorUser } from './support/emulator';
import {
  type CellOutcome,
  type FaultedRequest,
  injectFault,
  liftFault,
  type NetworkFault,
  networkFaults,
  recordRow,
  watchRequests,
} from './support/fault_matrix';
import { employerAtHome, type JobOfferWizard, jobOfferWizard } from './support/job_offer_flows';
import {
  choose,
  confirmCrop,
  expectErrorToast,
  jpegOfSize,
  pdfOfSize,
  photo,
  toasts,
  video,
} from './support/media_chooser';
import {
  acceptTerms,
  backend,
  chooseAccountType,
  employerIndicator,
  fillEmployerFirstPages,
  nextEmployerPage,
  signIn,
  texts,
  tryAgainFromErrorView,
} from './support/onboarding_flows';

// Every backend request the app makes, under every network fault, tried from the screen a user
// touches: the message shown, what the user entered still there, one retry that succeeds once the
// fault has gone, and one request sent per attempt. Each row prints its line; the run prints the
// whole matrix at its end.

// A step that cannot happen fails its cell, not the whole row's time.
test.use({ actionTimeout: 15_000 });

test.beforeAll(async () => {
  expect(await emulatorIsUp(), 'the Auth emulator must run on 127.0.0.1:9099').toBe(true);
});

const NO_INTERNET = 'No internet connection';
/** A time-out and an offline browser are the "no internet" faults; the rest, the operation's own. */
const messageFor = (fault: NetworkFault, own: string) =>
  fault === 'time-out' || fault === 'offline' ? NO_INTERNET : own;

/** The backend answers when the fault is not the browser's own. */
const reachesBackend = (fault: NetworkFault) => fault !== 'offline';

/** Lets the toasts of an earlier cell go, so the next cell's message is its own. */
async function noToastsLeft(page: Page) {
  await expect(toasts(page)).toHaveCount(0, { timeout: 10_000 });
}

/**
 * Runs the cells of one row, each through `cell`, and records the row; the test fails when a cell
 * did not hold. A cell that fails leaves the browser online for the next.
 */
async function runRow(
  page: Page,
  row: string,
  cell: (fault: NetworkFault) => Promise<void>,
): Promise<void> {
  const outcomes: Partial<Record<NetworkFault, CellOutcome>> = {};
  for (const fault of networkFaults) {
    await test.step(`${row}, ${fault}`, async () => {
      try {
        await cell(fault);
        outcomes[fault] = { held: true };
      } catch (error) {
        await page.context().setOffline(false);
        // The message's first line and the element it waited for, without the colours.
        const text = (error instanceof Error ? error.message : String(error)).replace(
          // eslint-disable-next-line no-control-regex
          /\u001b\[[0-9;]*m/g,
          '',
        );
        const lines = text.split('\n').filter((line) => line.trim() !== '');
        const detail = lines.filter((line) => /^(Locator|Expected|Received):/.test(line.trim()));
        const reason = [lines[0], ...detail].join('; ');
        outcomes[fault] = { held: false, reason: reason.slice(0, 300) };
      }
    });
  }
  console.log(`fault matrix row: ${recordRow(row, outcomes)}`);
  expect(outcomes, `the cells of ${row}`).toEqual(
    Object.fromEntries(networkFaults.map((fault) => [fault, { held: true }])),
  );
}

/** Signs a new user out of the page's earlier one and in, on the account type screen. */
async function signInAnew(page: Page, user: EmulatorUser) {
  await page.evaluate(async () => {
    await window.__tarnwick?.signOut();
  });
  await signIn(page, user);
}

async function openBlankApp(page: Page) {
  await page.goto('/');
  await page.waitForFunction(() => window.__tarnwick !== undefined);
}

// --- authentication ------------------------------------------------------------------------------

const IS_REGISTERED: FaultedRequest = {
  path: '/authentication/is_registered',
  method: 'GET',
  // Right as JSON, without "isRegistered".
  malformedBody: JSON.stringify({ success: true }),
  sentOnArrival: true,
};
const ACCOUNT_TYPE: FaultedRequest = {
  path: '/authentication/register/account_type',
  method: 'POST',
};

const choiceHeading = (page: Page) =>
  topScreen(page).getByRole('heading', { name: texts.en.choiceTitle });

/**
 * A cell whose failure is the error view: `send` makes the request under the fault, the error view
 * shows, and once the fault is lifted its try-again sends the request once more and `recovered`
 * sees the screen it leads to.
 */
async function errorViewRecovers(
  page: Page,
  requests: ReturnType<typeof watchRequests>,
  fault: NetworkFault,
  send: () => Promise<void>,
  recovered: () => Promise<void>,
) {
  const first = await requests.mark();
  await send();
  await expect(
    topScreen(page).getByRole('heading', { name: texts.en.somethingWentWrong }),
  ).toBeVisible();
  await requests.expectOne(first, reachesBackend(fault));
  await liftFault(page, fault);
  const retry = await requests.mark();
  await tryAgainFromErrorView(page);
  await recovered();
  await requests.expectOne(retry, true);
}

test('fault matrix: is-registered, from signing in', async ({ page }) => {
  test.slow();
  await openBlankApp(page);
  await runRow(page, 'auth: is-registered', async (fault) => {
    const user = await createPasswordUser({ verified: true });
    const requests = watchRequests(page, user, IS_REGISTERED);
    await injectFault(page, user, IS_REGISTERED, fault);
    // Every failure of the check is the error view with its try-again; the user stays signed in.
    await errorViewRecovers(
      page,
      requests,
      fault,
      () => signInAnew(page, user),
      () => expect(choiceHeading(page)).toBeVisible(),
    );
  });
});

test('fault matrix: account type, from the choice', async ({ page }) => {
  test.slow();
  await openBlankApp(page);
  await runRow(page, 'auth: account type', async (fault) => {
    const user = await createPasswordUser({ verified: true });
    await signInAnew(page, user);
    await expect(choiceHeading(page)).toBeVisible();
    const requests = watchRequests(page, user, ACCOUNT_TYPE);
    await injectFault(page, user, ACCOUNT_TYPE, fault);
    const first = await requests.mark();
    await chooseAccountType(page, 'employer');
    await requests.expectOne(first, reachesBackend(fault));
    if (fault === 'malformed') {
      // A registration's answer is not read: the backend took it, so the user goes on.
      await expectAt(page, '/onboarding-welcome');
      return;
    }
    await expectErrorToast(page, messageFor(fault, 'Failed to set account type.'));
    // The choice stays chosen, and Next sends it again.
    await expectAt(page, '/onboarding-account-type');
    await expect(
      topScreen(page).getByRole('button', { name: texts.en.hirePeople }),
    ).toHaveAttribute('aria-pressed', 'true');
    await liftFault(page, fault);
    const retry = await requests.mark();
    await button(page, 'Next').click();
    await expectAt(page, '/onboarding-welcome');
    await requests.expectOne(retry, true);
  });
});

// --- onboarding: the wizard's start ----------------------------------------------------------------

const PROFILE_EXISTS: FaultedRequest = {
  path: '/user_profile/exists',
  method: 'GET',
  sentOnArrival: true,
};
const DICTIONARIES: FaultedRequest = {
  path: '/dictionary/register_data',
  method: 'GET',
  // Right as JSON, without the skills.
  malformedBody: JSON.stringify({
    data: { countries: [], education: [], languages: [], workCategories: [] },
  }),
  sentOnArrival: true,
};

/** A new user, signed in as an employee, on the ticked acceptance screen before Confirm. */
async function toTicketAcceptance(page: Page): Promise<EmulatorUser> {
  const user = await createPasswordUser({ verified: true });
  await signInAnew(page, user);
  await chooseAccountType(page, 'employee');
  await expectAt(page, '/onboarding-welcome');
  await button(page, 'Next').click();
  await expectAt(page, '/regulation-accept');
  await topScreen(page).getByRole('checkbox').check();
  return user;
}

for (const [name, request] of [
  ['profile exists', PROFILE_EXISTS],
  ['dictionaries', DICTIONARIES],
] as const) {
  test(`fault matrix: ${name}, from the accepted terms`, async ({ page }) => {
    test.slow();
    await openBlankApp(page);
    await runRow(page, `onboarding: ${name}`, async (fault) => {
      const user = await toTicketAcceptance(page);
      const requests = watchRequests(page, user, request);
      await injectFault(page, user, request, fault);
      await errorViewRecovers(
        page,
        requests,
        fault,
        async () => {
          await button(page, 'Confirm').click();
          await expectAt(page, '/onboarding');
        },
        () => expect(employeeIndicator(page)).toHaveAccessibleName('1/14'),
      );
    });
  });
}

// --- onboarding: uploads and the profiles, on the employer's pages ---------------------------------

const PROFILE_PHOTO: FaultedRequest = {
  path: '/user_profile/upload/profile_photo',
  method: 'POST',
};
const GALLERY_PHOTO: FaultedRequest = {
  path: '/user_profile/upload/gallery_photo',
  method: 'POST',
};
const INTRO_VIDEO: FaultedRequest = { path: '/user_profile/upload/intro_video', method: 'POST' };
const CREATE_EMPLOYER: FaultedRequest = { path: '/user_profile/create/employer', method: 'POST' };

/** A new employer in the wizard, on its profile photo page. */
async function toEmployerPages(page: Page): Promise<EmulatorUser> {
  const user = await createPasswordUser({ verified: true });
  await signIn(page, user);
  await chooseAccountType(page, 'employer');
  await acceptTerms(page);
  await fillEmployerFirstPages(page);
  return user;
}

/** Opens a media tile's sheet and answers the chooser of its "Select from device" row. */
async function pickFromDevice(page: Page, files: Parameters<typeof choose>[2]) {
  await topScreen(page).getByRole('button', { name: 'Add', exact: true }).click();
  await choose(
    page,
    () => page.getByRole('dialog').getByRole('button', { name: 'Select from device' }).click(),
    files,
  );
}

const addTile = (page: Page) => topScreen(page).getByRole('button', { name: 'Add', exact: true });

const shownPhoto = (page: Page) =>
  topScreen(page).getByTestId('avatar-or-placeholder').locator('img');

test('fault matrix: profile photo, from its page', async ({ page }) => {
  test.slow();
  const user = await toEmployerPages(page);
  const requests = watchRequests(page, user, PROFILE_PHOTO);

  await runRow(page, 'onboarding: profile photo', async (fault) => {
    await noToastsLeft(page);
    await injectFault(page, user, PROFILE_PHOTO, fault);
    const first = await requests.mark();
    await pickFromDevice(page, jpegOfSize(photo.length, 'logo.jpg'));
    await confirmCrop(page);
    await expectErrorToast(page, messageFor(fault, 'Failed to add photo.'));
    await requests.expectOne(first, reachesBackend(fault));
    // No photo, the page and the wizard where they were.
    await expect(addTile(page)).toBeVisible();
    await expect(employerIndicator(page)).toHaveAccessibleName('6/9');
    await liftFault(page, fault);
    const retry = await requests.mark();
    await pickFromDevice(page, jpegOfSize(photo.length, 'logo.jpg'));
    await confirmCrop(page);
    await expect(shownPhoto(page)).toHaveAttribute('src', /\/uploads\//);
    await requests.expectOne(retry, true);
    // Removed again for the next cell.
    await topScreen(page).getByRole('button', { name: 'Delete' }).click();
    await expect(addTile(page)).toBeVisible();
  });
});

test('fault matrix: gallery photo, from its page', async ({ page }) => {
  test.slow();
  const user = await toEmployerPages(page);
  await nextEmployerPage(page, 7);
  const tiles = topScreen(page).getByTestId('photo-gallery-picker').locator('img');
  await pickFromDevice(page, jpegOfSize(photo.length, 'first.jpg'));
  await confirmCrop(page);
  await expect(tiles).toHaveCount(1);
  const requests = watchRequests(page, user, GALLERY_PHOTO);

  await runRow(page, 'onboarding: gallery photo', async (fault) => {
    await noToastsLeft(page);
    const earlier = await tiles.evaluateAll((images) =>
      images.map((image) => image.getAttribute('src')),
    );
    await injectFault(page, user, GALLERY_PHOTO, fault);
    const first = await requests.mark();
    await pickFromDevice(page, jpegOfSize(photo.length, 'next.jpg'));
    await confirmCrop(page);
    await expectErrorToast(page, messageFor(fault, 'Failed to add photo.'));
    await requests.expectOne(first, reachesBackend(fault));
    // The photos uploaded before stay, in their order.
    await expect
      .poll(() => tiles.evaluateAll((images) => images.map((image) => image.getAttribute('src'))))
      .toEqual(earlier);
    await liftFault(page, fault);
    const retry = await requests.mark();
    await pickFromDevice(page, jpegOfSize(photo.length, 'again.jpg'));
    await confirmCrop(page);
    await expect(tiles).toHaveCount(earlier.length + 1);
    await requests.expectOne(retry, true);
  });
});

/** The employer on the video page, its video uploaded. */
async function toEmployerVideo(page: Page): Promise<EmulatorUser> {
  const user = await toEmployerPages(page);
  await nextEmployerPage(page, 7);
  await nextEmployerPage(page, 8);
  await topScreen(page)
    .getByRole('textbox', { name: 'What should your future employee know about you?', exact: true })
    .fill('Budujemy domy od 2005 roku.');
  await nextEmployerPage(page, 9);
  await pickFromDevice(page, video('video_2s.webm'));
  await expect(shownVideo(page)).toHaveAttribute('src', /\/uploads\//);
  return user;
}

const shownVideo = (page: Page) => topScreen(page).getByTestId('video-player').locator('video');

test('fault matrix: intro video, from its page', async ({ page }) => {
  test.slow();
  const user = await toEmployerVideo(page);
  const requests = watchRequests(page, user, INTRO_VIDEO);
  await runRow(page, 'onboarding: intro video', async (fault) => {
    await noToastsLeft(page);
    await topScreen(page).getByRole('button', { name: 'Delete' }).click();
    await expect(addTile(page)).toBeVisible();
    await injectFault(page, user, INTRO_VIDEO, fault);
    const first = await requests.mark();
    await pickFromDevice(page, video('video_2s.webm'));
    await expectErrorToast(page, messageFor(fault, 'Failed to add intro video.'));
    await requests.expectOne(first, reachesBackend(fault));
    await expect(addTile(page)).toBeVisible();
    await expect(employerIndicator(page)).toHaveAccessibleName('9/9');
    await liftFault(page, fault);
    const retry = await requests.mark();
    await pickFromDevice(page, video('video_2s.webm'));
    await expect(shownVideo(page)).toHaveAttribute('src', /\/uploads\//);
    await requests.expectOne(retry, true);
  });
});

/**
 * Back into the wizard after the profile was created, as on a later visit: the check is answered
 * "no profile" once, and the pages still hold what was entered; Next through them to the last.
 */
async function reenterWizard(page: Page, user: EmulatorUser, pages: number) {
  await backend.addFault({
    path: PROFILE_EXISTS.path,
    uid: user.uid,
    times: 1,
    body: JSON.stringify({ success: true, profileExists: false }),
  });
  await page.evaluate(() => window.__tarnwick!.router.go('/onboarding'));
  const indicator = topScreen(page).getByRole('progressbar');
  await expect(indicator).toHaveAccessibleName(`1/${pages}`);
  for (let reached = 2; reached <= pages; reached += 1) {
    await button(page, 'Next').click();
    await expect(indicator).toHaveAccessibleName(`${reached}/${pages}`);
  }
}

/** The cells of a profile's creation, sent by the last page's Next. */
async function createProfileRow(
  page: Page,
  user: EmulatorUser,
  row: string,
  request: FaultedRequest,
  pages: number,
  expectKept: () => Promise<void>,
) {
  const requests = watchRequests(page, user, request);
  const indicator = topScreen(page).getByRole('progressbar');
  await runRow(page, row, async (fault) => {
    if ((await requests.mark()).received > 0) await reenterWizard(page, user, pages);
    await noToastsLeft(page);
    await injectFault(page, user, request, fault);
    const first = await requests.mark();
    await button(page, 'Next').click();
    await requests.expectOne(first, reachesBackend(fault));
    if (fault === 'malformed') {
      // A creation's answer is not read: the backend took the profile.
      await expectAt(page, '/onboarding-success');
      return;
    }
    await expectErrorToast(page, messageFor(fault, 'Failed to create profile.'));
    // Still on the last page, with what it holds.
    await expect(indicator).toHaveAccessibleName(`${pages}/${pages}`);
    await expectKept();
    await liftFault(page, fault);
    const retry = await requests.mark();
    await button(page, 'Next').click();
    await expectAt(page, '/onboarding-success');
    await requests.expectOne(retry, true);
    const stored = await backend.user(user.uid);
    const kind = request.path.endsWith('/employer') ? 'employerProfile' : 'employeeProfile';
    expect(stored[kind]).not.toBeNull();
  });
}

test('fault matrix: create employer, from the last page', async ({ page }) => {
  test.slow();
  const user = await toEmployerVideo(page);
  await createProfileRow(page, user, 'onboarding: create employer', CREATE_EMPLOYER, 9, () =>
    expect(shownVideo(page)).toHaveAttribute('src', /\/uploads\//),
  );
});

// --- onboarding: the employee's documents and profile ----------------------------------------------

const CERTIFICATE: FaultedRequest = { path: '/user_profile/upload/certificate', method: 'POST' };
const RESUME: FaultedRequest = { path: '/user_profile/upload/resume', method: 'POST' };
const CREATE_EMPLOYEE: FaultedRequest = { path: '/user_profile/create/employee', method: 'POST' };

const employeeIndicator = (page: Page) => topScreen(page).getByRole('progressbar');

async function nextEmployeePage(page: Page, reached: number) {
  await expect(button(page, 'Next')).toBeEnabled();
  await button(page, 'Next').click();
  await expect(employeeIndicator(page)).toHaveAccessibleName(`${reached}/14`);
}

/** A new employee in the wizard, with the required pages filled, on page `upTo`. */
async function toEmployeePage(page: Page, upTo: number): Promise<EmulatorUser> {
  const user = await createPasswordUser({ verified: true });
  await signIn(page, user);
  await chooseAccountType(page, 'employee');
  await acceptTerms(page);
  await enterPersonalDetails(page, {
    name: 'Zofia',
    surname: 'Nowak',
    dateRows: { day: 4, month: 5, year: 2 },
    gender: 'Female',
    originSearch: 'pols',
    origin: 'Polska',
  });
  await nextEmployeePage(page, 2);
  await enterResidence(page, 'Polska', 'Kraków');
  await nextEmployeePage(page, 3);
  await nextEmployeePage(page, 4);
  await pageChoice(page, /^Add work type/).click();
  await sheet(page).getByRole('button', { name: 'Magazynier', exact: true }).click();
  await saveSheet(page);
  await nextEmployeePage(page, 5);
  await chooseWorkLocations(page, ['Niemcy']);
  await nextEmployeePage(page, 6);
  await nextEmployeePage(page, 7);
  await nextEmployeePage(page, 8);
  await tickLanguages(page, [{ name: 'Polski', steps: 'native' }]);
  await saveSheet(page);
  await nextEmployeePage(page, 9);
  await addSkills(page, ['Komunikatywność']);
  await saveSheet(page);
  for (let reached = 10; reached <= upTo; reached += 1) await nextEmployeePage(page, reached);
  return user;
}

const certificateSheet = (page: Page) => page.getByRole('dialog', { name: 'Add certificate' });

test('fault matrix: certificate, from its sheet', async ({ page }) => {
  test.slow();
  const user = await toEmployeePage(page, 10);
  const requests = watchRequests(page, user, CERTIFICATE);
  const dialog = certificateSheet(page);
  const cards = topScreen(page).getByRole('listitem');

  await runRow(page, 'onboarding: certificate', async (fault) => {
    await noToastsLeft(page);
    const earlier = await cards.count();
    await button(page, 'Add certificate').click();
    await dialog.getByRole('textbox', { name: 'Certificate name*' }).fill(`Certyfikat ${fault}`);
    await choose(
      page,
      () => dialog.getByRole('button', { name: 'Upload certificate file' }).click(),
      pdfOfSize(2_000, `${fault}.pdf`),
    );
    await injectFault(page, user, CERTIFICATE, fault);
    const first = await requests.mark();
    // The sheet's Add uploads the file, then adds the certificate.
    await dialog.getByRole('button', { name: 'Add', exact: true }).click();
    await expectErrorToast(page, messageFor(fault, 'Failed to add certificate.'));
    await requests.expectOne(first, reachesBackend(fault));
    // The sheet keeps its name and file; the certificates added before stay.
    await expect(dialog.getByRole('textbox', { name: 'Certificate name*' })).toHaveValue(
      `Certyfikat ${fault}`,
    );
    await expect(dialog.getByRole('button', { name: `${fault}.pdf` })).toBeVisible();
    await liftFault(page, fault);
    const retry = await requests.mark();
    await dialog.getByRole('button', { name: 'Add', exact: true }).click();
    await expect(dialog).toHaveCount(0);
    await expect(cards).toHaveCount(earlier + 1);
    await requests.expectOne(retry, true);
  });
});

test('fault matrix: resume, from its page', async ({ page }) => {
  test.slow();
  const user = await toEmployeePage(page, 13);
  const requests = watchRequests(page, user, RESUME);
  const tile = topScreen(page).getByTestId('custom-file-picker');
  const pickResume = (name: string) =>
    choose(page, () => tile.getByRole('button').first().click(), pdfOfSize(2_000, name));
  await pickResume('first.pdf');
  await expect(tile).toContainText('first.pdf');

  let shown = 'first.pdf';
  await runRow(page, 'onboarding: resume', async (fault) => {
    await noToastsLeft(page);
    await injectFault(page, user, RESUME, fault);
    const first = await requests.mark();
    await pickResume(`${fault}.pdf`);
    await expectErrorToast(page, messageFor(fault, 'Failed to add resume.'));
    await requests.expectOne(first, reachesBackend(fault));
    // The resume uploaded before stays, and the wizard where it was.
    await expect(tile).toContainText(shown);
    await expect(employeeIndicator(page)).toHaveAccessibleName('13/14');
    await liftFault(page, fault);
    const retry = await requests.mark();
    const again = `${fault}-again.pdf`;
    await pickResume(again);
    await expect(tile).toContainText(again);
    await requests.expectOne(retry, true);
    shown = again;
  });
});

test('fault matrix: create employee, from the last page', async ({ page }) => {
  test.slow();
  const user = await toEmployeePage(page, 12);
  await pickFromDevice(page, video('video_2s.webm'));
  await expect(shownVideo(page)).toHaveAttribute('src', /\/uploads\//);
  await nextEmployeePage(page, 13);
  await nextEmployeePage(page, 14);
  const about = topScreen(page).getByRole('textbox').first();
  await about.fill('Szukam pracy w magazynie.');
  await createProfileRow(page, user, 'onboarding: create employee', CREATE_EMPLOYEE, 14, () =>
    expect(about).toHaveValue('Szukam pracy w magazynie.'),
  );
});

// --- the job offer ---------------------------------------------------------------------------------

const OFFER_DICTIONARY: FaultedRequest = {
  path: '/dictionary/new_job_offer',
  method: 'GET',
  sentOnArrival: true,
};

test('fault matrix: offer dictionary, from the home screen', async ({ page }) => {
  test.slow();
  const user = await employerAtHome(page);
  const requests = watchRequests(page, user, OFFER_DICTIONARY);
  await button(page, 'Let’s quickly add a new work offer!').click();
  await runRow(page, 'job offer: dictionary', async (fault) => {
    await expectAt(page, '/new-offer-job-welcome');
    await injectFault(page, user, OFFER_DICTIONARY, fault);
    await errorViewRecovers(
      page,
      requests,
      fault,
      async () => {
        await button(page, 'Start').click();
        await expectAt(page, '/new-offer-job');
      },
      async () => {
        await expect(topScreen(page).getByRole('heading', { name: 'Basic info' })).toBeVisible();
        await expect(topScreen(page).getByRole('progressbar')).toHaveAccessibleName(/^1\//);
      },
    );
    // Closed again for the next cell (nothing was entered yet): back on the welcome screen.
    await button(page, 'Cancel').click();
    await expectAt(page, '/new-offer-job-welcome');
  });
});

/** An employer home, in the job-offer wizard on its photos and video page with pages 1-5 filled. */
async function toOfferMediaPage(
  page: Page,
): Promise<{ user: EmulatorUser; wizard: JobOfferWizard }> {
  const user = await employerAtHome(page);
  const wizard = jobOfferWizard(page);
  await wizard.openFromHome();
  await wizard.fillFirstPages();
  await wizard.next();
  await wizard.fillEmployeeExperience();
  await wizard.next();
  await wizard.fillAdditionalDetails();
  await wizard.next();
  await wizard.expectPage(6);
  return { user, wizard };
}

const OFFER_MAIN_PHOTO: FaultedRequest = { path: '/job_offer/upload/main_photo', method: 'POST' };
const OFFER_GALLERY_PHOTO: FaultedRequest = {
  path: '/job_offer/upload/gallery_photo',
  method: 'POST',
};
const OFFER_VIDEO: FaultedRequest = { path: '/job_offer/upload/video', method: 'POST' };
const OFFER_CREATE: FaultedRequest = { path: '/job_offer/create', method: 'POST' };

test('fault matrix: offer main photo, from the photos page', async ({ page }) => {
  test.slow();
  const { user, wizard } = await toOfferMediaPage(page);
  const requests = watchRequests(page, user, OFFER_MAIN_PHOTO);
  const section = wizard.section('mainPhoto');
  const shown = section.getByTestId('avatar-or-placeholder').locator('img');
  await runRow(page, 'job offer: main photo', async (fault) => {
    await noToastsLeft(page);
    await injectFault(page, user, OFFER_MAIN_PHOTO, fault);
    const first = await requests.mark();
    await wizard.pickInto('mainPhoto', jpegOfSize(photo.length, 'main.jpg'));
    await confirmCrop(page);
    await expectErrorToast(page, messageFor(fault, 'Failed to add photo.'));
    await requests.expectOne(first, reachesBackend(fault));
    await expect(section.getByRole('button', { name: 'Add', exact: true })).toBeVisible();
    await wizard.expectPage(6);
    await liftFault(page, fault);
    const retry = await requests.mark();
    await wizard.pickInto('mainPhoto', jpegOfSize(photo.length, 'main.jpg'));
    await confirmCrop(page);
    await expect(shown).toHaveAttribute('src', /\/uploads\//);
    await requests.expectOne(retry, true);
    await section.getByRole('button', { name: 'Delete', exact: true }).click();
    await expect(section.getByRole('button', { name: 'Add', exact: true })).toBeVisible();
  });
});

test('fault matrix: offer gallery photo, from the photos page', async ({ page }) => {
  test.slow();
  const { user, wizard } = await toOfferMediaPage(page);
  const requests = watchRequests(page, user, OFFER_GALLERY_PHOTO);
  const tiles = wizard.section('photoGallery').getByTestId('photo-gallery-picker').locator('img');
  const sources = () =>
    tiles.evaluateAll((images) => images.map((image) => image.getAttribute('src')));
  await wizard.pickInto('photoGallery', jpegOfSize(photo.length, 'first.jpg'));
  await confirmCrop(page);
  await expect(tiles).toHaveCount(1);
  await runRow(page, 'job offer: gallery photo', async (fault) => {
    await noToastsLeft(page);
    const earlier = await sources();
    await injectFault(page, user, OFFER_GALLERY_PHOTO, fault);
    const first = await requests.mark();
    await wizard.pickInto('photoGallery', jpegOfSize(photo.length, 'next.jpg'));
    await confirmCrop(page);
    await expectErrorToast(page, messageFor(fault, 'Failed to add photo.'));
    await requests.expectOne(first, reachesBackend(fault));
    await expect.poll(sources).toEqual(earlier);
    await liftFault(page, fault);
    const retry = await requests.mark();
    await wizard.pickInto('photoGallery', jpegOfSize(photo.length, 'again.jpg'));
    await confirmCrop(page);
    await expect(tiles).toHaveCount(earlier.length + 1);
    await requests.expectOne(retry, true);
  });
});

test('fault matrix: offer video, from the photos page', async ({ page }) => {
  test.slow();
  const { user, wizard } = await toOfferMediaPage(page);
  const requests = watchRequests(page, user, OFFER_VIDEO);
  const section = wizard.section('video');
  const player = section.getByTestId('video-player').locator('video');
  await runRow(page, 'job offer: video', async (fault) => {
    await noToastsLeft(page);
    await injectFault(page, user, OFFER_VIDEO, fault);
    const first = await requests.mark();
    await wizard.pickInto('video', video('video_2s.webm'));
    await expectErrorToast(page, messageFor(fault, 'Failed to add intro video.'));
    await requests.expectOne(first, reachesBackend(fault));
    await expect(section.getByRole('button', { name: 'Add', exact: true })).toBeVisible();
    await liftFault(page, fault);
    const retry = await requests.mark();
    await wizard.pickInto('video', video('video_2s.webm'));
    await expect(player).toHaveAttribute('src', /\/uploads\//);
    await requests.expectOne(retry, true);
    await section.getByRole('button', { name: 'Delete', exact: true }).click();
    await expect(section.getByRole('button', { name: 'Add', exact: true })).toBeVisible();
  });
});

test('fault matrix: offer create, from the last page', async ({ page }) => {
  test.slow();
  const { user, wizard } = await toOfferMediaPage(page);
  const requests = watchRequests(page, user, OFFER_CREATE);
  /** From page 1, whose values were kept, Next through the pages to the last. */
  const toLastPage = async () => {
    await wizard.expectFirstPagesShown();
    await wizard.next();
    await wizard.expectEmployeeExperienceShown();
    await wizard.next();
    await wizard.expectAdditionalDetailsShown();
    await wizard.next();
    await wizard.expectPage(6);
  };
  await runRow(page, 'job offer: create', async (fault) => {
    if ((await requests.mark()).received > 0) {
      // The offer before was created: the next one starts from its values.
      await wizard.openFromHome();
      await toLastPage();
    }
    await noToastsLeft(page);
    await injectFault(page, user, OFFER_CREATE, fault);
    const first = await requests.mark();
    await wizard.next();
    await requests.expectOne(first, reachesBackend(fault));
    if (fault === 'malformed') {
      // An offer's answer is not read: the backend took it.
      await expectAt(page, '/home');
      return;
    }
    await expectErrorToast(page, messageFor(fault, 'Failed to create new job offer..'));
    // Back on page 1, which fetches its dictionary again: once the network is back, every value
    // is there.
    await expectAt(page, '/new-offer-job');
    await liftFault(page, fault);
    if (fault === 'offline') await tryAgainFromErrorView(page);
    await toLastPage();
    const retry = await requests.mark();
    await wizard.next();
    await expectAt(page, '/home');
    await requests.expectOne(retry, true);
  });
});
