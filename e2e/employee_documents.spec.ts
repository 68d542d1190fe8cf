import { expect, type Page, test } from '@playwright/test';

import type { RequestLogEntry } from '../local_backend/src/test_mode/request_log';
import {
  type FaultSwitchRequest,
  LocalBackendTestClient,
} from '../local_backend/src/testing/local_backend_test_client';
import { expectAccessible } from './support/accessibility';
import { LOCAL_BACKEND_URL, MEDIA_GALLERY_URL } from './support/e2e_ports';
import { createPasswordUser, emulatorIsUp, type EmulatorUser } from './support/emulator';
import {
  bytesOfSize,
  choose,
  expectErrorToast,
  jpegOfSize,
  type Payload,
  pdfOfSize,
  photo,
  toasts,
} from './support/media_chooser';

// The employee's certificates, work-experience and resume pages on the media test page, each alone
// with the application's registrations, signed in as a new user: uploads go through the app's
// client to the local backend.
const backend = new LocalBackendTestClient(LOCAL_BACKEND_URL);

const CERTIFICATE = '/user_profile/upload/certificate';
const RESUME = '/user_profile/upload/resume';

type EmployeePage = 'certificates' | 'work_experience' | 'resume';

interface RecordDocuments {
  certificates: { name: string | null; fileName: string | null; fileId: string | null }[];
  workExperiences: {
    position: string | null;
    location: string | null;
    startYear: number | null;
    endYear: number | null;
    currentlyWorking: boolean | null;
  }[];
  resume: string | null;
}

test.beforeAll(async () => {
  expect(await emulatorIsUp(), 'the Auth emulator must run on 127.0.0.1:9099').toBe(true);
});

async function openEmployeePage(page: Page, employeePage: EmployeePage): Promise<EmulatorUser> {
  const user = await createPasswordUser({ verified: true });
  const query = new URLSearchParams({
    page: employeePage,
    email: user.email,
    password: user.password,
  });
  await page.goto(`${MEDIA_GALLERY_URL}employee_pages.html?${query}`);
  await expect(page.getByRole('button', { name: 'Next' })).toBeVisible();
  return user;
}

async function record(page: Page): Promise<RecordDocuments> {
  const text = await page.getByTestId('record').textContent();
  return JSON.parse(text ?? '') as RecordDocuments;
}

async function uploadsOf(user: EmulatorUser, path: string): Promise<RequestLogEntry[]> {
  return (await backend.requests({ path, method: 'POST' })).filter(
    (request) => request.token.uid === user.uid,
  );
}

const next = (page: Page) => page.getByRole('button', { name: 'Next' });
const sheet = (page: Page) => page.getByRole('dialog', { name: 'Add certificate' });
const partOf = (request: RequestLogEntry | undefined) => request?.multipart?.[0];

/** The ways an upload fails, what the backend or the browser does, and the message shown. */
const uploadFaults = (failureMessage: string) =>
  [
    ['a 500', { status: 500 }, failureMessage],
    [
      'an answer with "success": false',
      { body: JSON.stringify({ success: false, file: { id: 'x', url: 'http://x/', name: 'x' } }) },
      failureMessage,
    ],
    // Longer than the client's 15 s receive time-out.
    ['a time-out', { delayMs: 17_000 }, 'No internet connection'],
    // The browser refuses it; the host was found, so it is the upload's own failure.
    ['a refused connection', 'refused', failureMessage],
  ] as const satisfies readonly (readonly [
    string,
    Partial<FaultSwitchRequest> | 'refused',
    string,
  ])[];

/** Makes the user's next upload to `path` fail as `fault` says. */
async function failNextUpload(
  page: Page,
  user: EmulatorUser,
  path: string,
  fault: Partial<FaultSwitchRequest> | 'refused',
): Promise<void> {
  if (fault !== 'refused') {
    await backend.addFault({ path, uid: user.uid, times: 1, ...fault });
    return;
  }
  let refused = false;
  await page.route(
    (url) => url.href.startsWith(LOCAL_BACKEND_URL) && url.pathname === path,
    async (route) => {
      if (refused || route.request().method() !== 'POST') {
        await route.fallback();
        return;
      }
      refused = true;
      await route.abort('connectionrefused');
    },
  );
}

/** Opens the sheet from `opener` and types the certificate's name and id. */
async function fillCertificate(page: Page, opener: string, name: string) {
  await page.getByRole('button', { name: opener }).click();
  const fields = sheet(page);
  await fields.getByRole('textbox', { name: 'Certificate name*' }).fill(name);
  await fields.getByRole('textbox', { name: 'Certification ID' }).fill(`${name}-001`);
}

async function pickCertificateFile(page: Page, file: Payload) {
  await choose(
    page,
    () => sheet(page).getByRole('button', { name: 'Upload certificate file' }).click(),
    file,
  );
}

test.describe('certificates', () => {
  test('a PDF and a JPEG certificate are uploaded on Save and kept; one is edited and one removed', async ({
    page,
  }, testInfo) => {
    const user = await openEmployeePage(page, 'certificates');
    await fillCertificate(page, 'Add certificate', 'Forklift');
    await pickCertificateFile(page, pdfOfSize(600, 'forklift.pdf'));
    await expect(sheet(page).getByRole('button', { name: 'forklift.pdf' })).toBeVisible();
    await expectAccessible(page, testInfo, 'certificate-sheet');
    await sheet(page).getByRole('button', { name: 'Add', exact: true }).click();
    await expect(sheet(page)).toHaveCount(0);

    await fillCertificate(page, 'Add certificate', 'Crane');
    await pickCertificateFile(page, jpegOfSize(photo.length, 'crane.jpeg'));
    await sheet(page).getByRole('button', { name: 'Add', exact: true }).click();
    await expect(page.getByRole('listitem')).toHaveCount(2);

    const uploads = await uploadsOf(user, CERTIFICATE);
    expect(uploads.map((upload) => [upload.status, partOf(upload)])).toEqual([
      [200, { fieldName: 'file', fileName: 'certificate', contentType: 'file/pdf' }],
      [200, { fieldName: 'file', fileName: 'certificate', contentType: 'file/jpeg' }],
    ]);
    const stored = (await backend.user(user.uid)).uploads.map((file) => file.id);
    expect((await record(page)).certificates).toEqual([
      { name: 'Forklift', fileName: 'forklift.pdf', fileId: stored[0] },
      { name: 'Crane', fileName: 'crane.jpeg', fileId: stored[1] },
    ]);
    await expectAccessible(page, testInfo, 'certificates');

    // The edit uploads the unchanged file again and moves the certificate to the end.
    await page.getByRole('button', { name: 'Forklift', exact: true }).click();
    await sheet(page).getByRole('textbox', { name: 'Certificate name*' }).fill('Forklift UDT');
    await sheet(page).getByRole('button', { name: 'Save' }).click();
    await expect(sheet(page)).toHaveCount(0);
    await expect
      .poll(async () => (await record(page)).certificates.map((entry) => entry.name))
      .toEqual(['Crane', 'Forklift UDT']);
    expect(await uploadsOf(user, CERTIFICATE)).toHaveLength(3);

    await page.getByRole('button', { name: 'Delete Crane' }).click();
    await expect(page.getByRole('listitem')).toHaveCount(1);
    expect((await record(page)).certificates.map((entry) => entry.name)).toEqual(['Forklift UDT']);
    await next(page).click();
    await expect(page.getByTestId('wizard-page')).toHaveText('1');
  });

  for (const [fault, settings, message] of uploadFaults('Failed to add certificate.')) {
    test(`an upload under ${fault} shows "${message}" and the sheet keeps its fields`, async ({
      page,
    }) => {
      const slow = settings !== 'refused' && 'delayMs' in settings;
      if (slow) test.slow();
      const user = await openEmployeePage(page, 'certificates');
      await fillCertificate(page, 'Add certificate', 'Forklift');
      await pickCertificateFile(page, pdfOfSize(600, 'forklift.pdf'));
      await failNextUpload(page, user, CERTIFICATE, settings);
      await sheet(page).getByRole('button', { name: 'Add', exact: true }).click();
      if (slow) {
        // While the upload runs Save cannot be pressed again.
        await expect(sheet(page).getByRole('status', { name: 'Processing...' })).toBeVisible();
        await expect(sheet(page).getByRole('button', { name: 'Add', exact: true })).toHaveCount(0);
      }

      await expectErrorToast(page, message, undefined, slow ? 30_000 : undefined);
      await expect(sheet(page).getByRole('textbox', { name: 'Certificate name*' })).toHaveValue(
        'Forklift',
      );
      await expect(sheet(page).getByRole('textbox', { name: 'Certification ID' })).toHaveValue(
        'Forklift-001',
      );
      await expect(sheet(page).getByRole('button', { name: 'forklift.pdf' })).toBeVisible();
      expect((await record(page)).certificates).toEqual([]);

      // Saved again, it goes through.
      await sheet(page).getByRole('button', { name: 'Add', exact: true }).click();
      await expect(sheet(page)).toHaveCount(0);
      await expect(page.getByRole('listitem')).toHaveCount(1);
      const statuses = (await uploadsOf(user, CERTIFICATE)).map((upload) => upload.status);
      expect(statuses.at(-1)).toBe(200);
    });
  }

  for (const [kind, file, title, secondLine] of [
    [
      'of the wrong kind',
      bytesOfSize(2_000, 'notes.txt', 'text/plain'),
      'Failed to select file.',
      undefined,
    ],
    [
      'of exactly 5,000,000 bytes',
      pdfOfSize(5_000_000, 'big.pdf'),
      'File is too large.',
      'Max file size is 5 MB',
    ],
  ] as const) {
    test(`a file ${kind} is refused and nothing is uploaded`, async ({ page }) => {
      const user = await openEmployeePage(page, 'certificates');
      await fillCertificate(page, 'Add certificate', 'Forklift');
      await pickCertificateFile(page, file);
      await expectErrorToast(page, title, secondLine);
      await expect(
        sheet(page).getByRole('button', { name: 'Upload certificate file' }),
      ).toBeVisible();
      await sheet(page).getByRole('button', { name: 'Add', exact: true }).click();
      await expect(page.getByRole('listitem')).toHaveCount(1);
      expect((await record(page)).certificates).toEqual([
        { name: 'Forklift', fileName: null, fileId: null },
      ]);
      expect(await uploadsOf(user, CERTIFICATE)).toEqual([]);
    });
  }

  test('a refused pick after a good one keeps the file picked before, which Add uploads', async ({
    page,
  }) => {
    const user = await openEmployeePage(page, 'certificates');
    await fillCertificate(page, 'Add certificate', 'Forklift');
    await pickCertificateFile(page, pdfOfSize(2_000, 'forklift.pdf'));
    await choose(
      page,
      () => sheet(page).getByRole('button', { name: 'forklift.pdf' }).click(),
      pdfOfSize(5_000_000, 'big.pdf'),
    );
    await expectErrorToast(page, 'File is too large.', 'Max file size is 5 MB');
    await expect(sheet(page).getByRole('button', { name: 'forklift.pdf' })).toBeVisible();
    await sheet(page).getByRole('button', { name: 'Add', exact: true }).click();
    await expect(page.getByRole('listitem')).toHaveCount(1);
    await expect
      .poll(async () => (await record(page)).certificates)
      .toMatchObject([{ name: 'Forklift', fileName: 'forklift.pdf' }]);
    expect(await uploadsOf(user, CERTIFICATE)).toHaveLength(1);
  });
});

test.describe('resume', () => {
  const tile = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

  test('a PDF is uploaded when picked, removed after asking, and picked again', async ({
    page,
  }, testInfo) => {
    const user = await openEmployeePage(page, 'resume');
    await choose(page, () => tile(page, 'Upload Resume').click(), pdfOfSize(600, 'cv.pdf'));
    await expect(tile(page, 'cv.pdf')).toBeVisible();
    await expect.poll(async () => (await record(page)).resume).not.toBeNull();
    const [upload] = await uploadsOf(user, RESUME);
    expect([upload?.status, partOf(upload)]).toEqual([
      200,
      { fieldName: 'file', fileName: 'resume', contentType: 'file/pdf' },
    ]);
    await expectAccessible(page, testInfo, 'resume');

    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    const dialog = page.getByRole('dialog', { name: 'Delete files' });
    await expect(dialog).toBeVisible();
    await expectAccessible(page, testInfo, 'resume-removal');
    await dialog.getByRole('button', { name: 'Delete' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(toasts(page).filter({ hasText: 'File was successfully deleted.' })).toHaveCount(1);
    await expect(tile(page, 'Upload Resume')).toBeVisible();
    expect((await record(page)).resume).toBeNull();

    // A cancelled pick uploads nothing and shows no message again.
    await choose(page, () => tile(page, 'Upload Resume').click(), []);
    await choose(page, () => tile(page, 'Upload Resume').click(), pdfOfSize(600, 'cv_2024.pdf'));
    await expect(tile(page, 'cv_2024.pdf')).toBeVisible();
    await expect.poll(async () => (await record(page)).resume).not.toBeNull();
    expect(await uploadsOf(user, RESUME)).toHaveLength(2);
    await expect(toasts(page).filter({ hasText: 'File was successfully deleted.' })).toHaveCount(1);
  });

  for (const [fault, settings, message] of uploadFaults('Failed to add resume.')) {
    test(`an upload under ${fault} shows "${message}" and the page shows no file`, async ({
      page,
    }) => {
      const slow = settings !== 'refused' && 'delayMs' in settings;
      if (slow) test.slow();
      const user = await openEmployeePage(page, 'resume');
      await failNextUpload(page, user, RESUME, settings);
      await choose(page, () => tile(page, 'Upload Resume').click(), pdfOfSize(600, 'cv.pdf'));
      if (slow) {
        await expect(page.getByRole('status', { name: 'Processing...' })).toBeVisible();
        await expect(next(page)).toBeDisabled();
      }
      await expectErrorToast(page, message, undefined, slow ? 30_000 : undefined);
      await expect(tile(page, 'Upload Resume')).toBeVisible();
      await expect(next(page)).toBeEnabled();
      expect((await record(page)).resume).toBeNull();
    });
  }

  for (const [kind, file, title, secondLine] of [
    [
      'of the wrong kind',
      bytesOfSize(2_000, 'cv.docx', 'application/octet-stream'),
      'Failed to select file.',
      undefined,
    ],
    [
      'of exactly 5,000,000 bytes',
      pdfOfSize(5_000_000, 'cv.pdf'),
      'File is too large.',
      'Max file size is 5 MB',
    ],
  ] as const) {
    test(`a file ${kind} is refused and nothing is uploaded`, async ({ page }) => {
      const user = await openEmployeePage(page, 'resume');
      await choose(page, () => tile(page, 'Upload Resume').click(), file);
      await expectErrorToast(page, title, secondLine);
      await expect(tile(page, 'Upload Resume')).toBeVisible();
      expect(await uploadsOf(user, RESUME)).toEqual([]);
    });
  }
});

test.describe('work experience', () => {
  test('two entries, one current, are kept; one is edited and one removed', async ({
    page,
  }, testInfo) => {
    await openEmployeePage(page, 'work_experience');
    const sheetOf = () => page.getByRole('dialog', { name: 'Add work experience' });
    /** Turns the open year sheet's wheel to `year` with the keyboard and saves it. */
    const chooseYear = async (button: string, year: number) => {
      await sheetOf()
        .getByRole('button', { name: new RegExp(`^${button}`) })
        .click();
      const wheel = page.getByRole('spinbutton', { name: 'Year' });
      await wheel.focus();
      const now = Number(await wheel.getAttribute('aria-valuenow'));
      for (let step = now; step > year; step -= 1) await wheel.press('ArrowDown');
      await page.getByTestId('date-modal-child').getByRole('button', { name: 'Save' }).click();
      await expect(page.getByTestId('date-modal-child')).toHaveCount(0);
    };

    await page.getByRole('button', { name: 'Add work experience' }).click();
    await sheetOf().getByRole('textbox', { name: 'Position*' }).fill('Cook');
    await sheetOf().getByRole('textbox', { name: 'Company name' }).fill('Bistro');
    await sheetOf()
      .getByRole('button', { name: /^Location/ })
      .click();
    await page.getByRole('radio', { name: 'Germany' }).click();
    await page
      .getByRole('dialog', { name: 'Work location' })
      .getByRole('button', { name: 'Save' })
      .click();
    await chooseYear('Start date', 2015);
    await chooseYear('End date', 2018);
    await expectAccessible(page, testInfo, 'work-experience-sheet');
    await sheetOf().getByRole('button', { name: 'Add', exact: true }).click();

    await page.getByRole('button', { name: 'Add work experience' }).click();
    await sheetOf().getByRole('textbox', { name: 'Position*' }).fill('Chef');
    await chooseYear('Start date', 2019);
    await sheetOf().getByRole('checkbox', { name: 'I am currently working in this role' }).check();
    await expect(sheetOf().getByRole('button', { name: /^End date/ })).toBeDisabled();
    await sheetOf().getByRole('button', { name: 'Add', exact: true }).click();

    await expect(page.getByRole('listitem')).toHaveCount(2);
    await expect(page.getByRole('listitem').nth(0)).toContainText('Bistro • Germany');
    await expect(page.getByRole('listitem').nth(0)).toContainText('2015 - 2018');
    await expect(page.getByRole('listitem').nth(1)).toContainText('2019 - now');
    expect((await record(page)).workExperiences).toEqual([
      {
        position: 'Cook',
        location: 'Germany',
        startYear: 2015,
        endYear: 2018,
        currentlyWorking: false,
      },
      { position: 'Chef', location: null, startYear: 2019, endYear: null, currentlyWorking: true },
    ]);
    await expectAccessible(page, testInfo, 'work-experience');

    await page.getByRole('button', { name: 'Cook', exact: true }).click();
    await sheetOf().getByRole('textbox', { name: 'Position*' }).fill('Sous chef');
    await sheetOf().getByRole('button', { name: 'Save' }).click();
    await expect
      .poll(async () => (await record(page)).workExperiences.map((entry) => entry.position))
      .toEqual(['Chef', 'Sous chef']);
    await page.getByRole('button', { name: 'Delete Chef' }).click();
    await expect(page.getByRole('listitem')).toHaveCount(1);
  });
});
