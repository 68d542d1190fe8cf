import { expect, type Page, test } from '@playwright/test';

import type {} from '#/app/core/routing/install_test_hooks';

import { catalog, idOf } from './support/employee_flows';
import { emulatorIsUp, type EmulatorUser } from './support/emulator';
import {
  appTexts,
  CREATE,
  employerAtHome,
  firstOffer,
  GALLERY_PHOTO,
  jobOfferWizard,
  MAIN_PHOTO,
  type OfferMediaIds,
  VIDEO,
} from './support/job_offer_flows';
import {
  confirmCrop,
  expectErrorToast,
  jpegOfSize,
  photo,
  toasts,
  video,
} from './support/media_chooser';
import {
  backend,
  type BackendFault,
  failOnce,
  type Language,
  requestsOf,
} from './support/onboarding_flows';

// The whole job offer, from the home screen's button through the six pages to the offer created on
// the backend, as an employer whose profile exists and who signs in on a new device.

test.beforeAll(async () => {
  expect(await emulatorIsUp(), 'the Auth emulator must run on 127.0.0.1:9099').toBe(true);
});

/** The keys of the offer's body in the order the app writes them. */
const bodyKeys = [
  'position',
  'work_type',
  'location',
  'work_description',
  'contract_type',
  'compensation_type',
  'work_schedule',
  'shift_system',
  'salary',
  'required_skills',
  'work_experience',
  'language_skills',
  'offer_expiration_date',
  'number_of_positions',
  'benefits',
  'main_photo',
  'gallery_photos',
  'video',
];

/** The body of the offer `fillOffer`'s pages make, with its date and media. */
function expectedBody(
  language: Language,
  expirationDate: string,
  media: OfferMediaIds | null,
): Record<string, unknown> {
  const t = appTexts(language);
  return {
    position: firstOffer.title,
    work_type: ['wt-welder'],
    location: { work_country: 'Polska', latitude: 41.3851, longitude: 2.1734, work_city: 'Gdańsk' },
    work_description: firstOffer.description,
    // The three choices travel in the language the app runs in.
    contract_type: t('b2bContract'),
    compensation_type: t('monthly'),
    work_schedule: t('fullTime'),
    shift_system: true,
    salary: {
      value_type: 'range',
      gross_or_net: 'net',
      specified_amount_min: 100,
      specified_amount_max: 200,
    },
    required_skills: firstOffer.skills.map((name) => idOf(catalog.skills, name)),
    work_experience: 'exp',
    language_skills: [
      { id: 'lang-en', level: 5 },
      { id: 'lang-de', level: 1 },
    ],
    offer_expiration_date: expirationDate,
    number_of_positions: 3,
    benefits: ['benefit-medical-care', 'benefit-sport-card'],
    main_photo: media?.mainPhoto ?? null,
    gallery_photos: media?.gallery ?? [],
    video: media?.video ?? null,
  };
}

/** What the backend logged of the employer's offers, each accepted. */
async function createdOffers(employer: EmulatorUser): Promise<Record<string, unknown>[]> {
  const requests = await requestsOf(employer, CREATE, 'POST');
  for (const request of requests) expect(request.status).toBe(201);
  return requests.map((request) => request.body as Record<string, unknown>);
}

for (const [language, locale] of [
  ['en', 'en-US'],
  ['pl', 'pl-PL'],
] as const) {
  test.describe(`in ${locale}`, () => {
    // Polish, the longer texts, on the narrowest phone screen.
    test.use(language === 'pl' ? { locale, viewport: { width: 360, height: 800 } } : { locale });

    test('an employer creates an offer from the home button through all six pages', async ({
      page,
    }, testInfo) => {
      test.slow();
      const employer = await employerAtHome(page, language);
      const wizard = jobOfferWizard(page, language);
      await wizard.openFromHome(testInfo);
      await wizard.fillFirstPages();
      await wizard.next();
      await wizard.fillEmployeeExperience(testInfo);
      await wizard.next();
      const expirationDate = await wizard.fillAdditionalDetails(testInfo);
      await wizard.next();
      const media = await wizard.fillPhotosAndVideo(testInfo);
      await wizard.finish();

      const [created, ...more] = await createdOffers(employer);
      expect(more).toEqual([]);
      expect(Object.keys(created!)).toEqual(bodyKeys);
      expect(created).toEqual(expectedBody(language, expirationDate, media));
      // Every medium kept is the employer's own upload; the removed gallery photo is not sent.
      const uploads = (await backend.user(employer.uid)).uploads;
      const kinds = (kind: string) =>
        uploads.filter((upload) => upload.kind === kind).map((upload) => upload.id);
      expect(kinds('offer_main_photo')).toEqual([media.mainPhoto]);
      expect(kinds('offer_video')).toEqual([media.video]);
      expect(kinds('offer_gallery_photo')).toHaveLength(4);
      expect(kinds('offer_gallery_photo')).toEqual(expect.arrayContaining(media.gallery));

      if (language !== 'en') return;

      // A second offer starts from the first one's values, media included.
      await wizard.openFromHome();
      await wizard.expectFirstPagesShown();
      await wizard.next();
      await wizard.expectEmployeeExperienceShown();
      await wizard.next();
      await wizard.expectAdditionalDetailsShown(expirationDate);
      await wizard.screenButton(wizard.t('back')).click();

      // Months later the date kept has passed: it counts as none until a new one is chosen.
      await page.clock.setFixedTime(new Date(Date.now() + 200 * 86_400_000));
      await wizard.next();
      await wizard.expectPage(5);
      await expect(
        wizard.screenButton(
          `${wizard.required('offerExpirationDate')} ${wizard.t('selectExpirationDate')}`,
        ),
      ).toBeVisible();
      await expect(wizard.screenButton(wizard.t('next'))).toBeDisabled();
      const laterDate = await wizard.chooseExpirationDate();
      await wizard.next();
      await wizard.expectPhotosAndVideoShown(media);
      await wizard.finish();

      const offers = await createdOffers(employer);
      expect(offers).toHaveLength(2);
      expect(offers[1]).toEqual(expectedBody(language, laterDate, media));
    });
  });
}

/** The backend's answer `fault`, or one that says the upload did not succeed. */
type UploadFault = BackendFault | 'an answer with "success": false';

async function failUploadOnce(
  page: Page,
  employer: EmulatorUser,
  path: string,
  fault: UploadFault,
) {
  if (fault !== 'an answer with "success": false') {
    await failOnce(page, employer, path, fault, 'POST');
    return;
  }
  await backend.addFault({
    path,
    method: 'POST',
    uid: employer.uid,
    times: 1,
    body: JSON.stringify({ success: false, file: { id: 'x', url: 'http://x/', name: 'x' } }),
  });
}

for (const fault of [
  '500',
  'an answer with "success": false',
  'time-out',
  'refused connection',
] as const satisfies readonly UploadFault[]) {
  test(`every upload of the offer under ${fault} shows its toast and leaves the offer without it`, async ({
    page,
  }) => {
    test.slow();
    const employer = await employerAtHome(page, 'en');
    const wizard = jobOfferWizard(page);
    // One benefit's icon is missing: its chip shows a plain disc in its place.
    await page.route('**/static/benefit_icons/medical_care.svg', (route) =>
      route.fulfill({ status: 404, body: '' }),
    );
    await wizard.openFromHome();
    await wizard.fillFirstPages();
    await wizard.next();
    await wizard.fillEmployeeExperience();
    await wizard.next();
    const expirationDate = await wizard.fillAdditionalDetails();
    const chip = (name: string) => wizard.screenButton(name);
    await expect(
      chip(firstOffer.benefits[0]!).getByTestId('custom-chip-avatar-placeholder'),
    ).toBeVisible();
    await expect(chip(firstOffer.benefits[0]!).locator('img')).toHaveCount(0);
    await expect
      .poll(() =>
        chip(firstOffer.benefits[1]!)
          .locator('img')
          .evaluate((image: HTMLImageElement) => image.naturalWidth),
      )
      .toBeGreaterThan(0);
    await wizard.next();
    await wizard.expectPage(6);

    const message = (text: string) => (fault === 'time-out' ? 'No internet connection' : text);
    const uploads = [
      {
        path: MAIN_PHOTO,
        section: 'mainPhoto',
        pick: async () => {
          await wizard.pickInto('mainPhoto', jpegOfSize(photo.length, 'main.jpg'));
          await confirmCrop(page);
        },
        message: message('Failed to add photo.'),
      },
      {
        path: GALLERY_PHOTO,
        section: 'photoGallery',
        pick: async () => {
          await wizard.pickInto('photoGallery', jpegOfSize(photo.length, 'a.jpg'));
          await confirmCrop(page);
        },
        message: message('Failed to add photo.'),
      },
      {
        path: VIDEO,
        section: 'video',
        pick: () => wizard.pickInto('video', video('video_2s.webm')),
        message: message('Failed to add intro video.'),
      },
    ];
    for (const upload of uploads) {
      // One toast at a time, so that each is told apart.
      await expect(toasts(page)).toHaveCount(0, { timeout: 10_000 });
      await failUploadOnce(page, employer, upload.path, fault);
      await upload.pick();
      await expectErrorToast(page, upload.message, undefined, 15_000);
      await expect(
        wizard.section(upload.section).getByRole('button', { name: 'Add', exact: true }),
      ).toBeVisible();
      await expect(wizard.screenButton('Next')).toBeEnabled();
    }

    await wizard.finish();
    const [created, ...more] = await createdOffers(employer);
    expect(more).toEqual([]);
    expect(created).toEqual(expectedBody('en', expirationDate, null));
    // Each upload was tried once, and none is stored.
    for (const { path } of uploads)
      await expect
        .poll(async () => (await requestsOf(employer, path, 'POST')).length)
        .toBe(fault === 'refused connection' ? 0 : 1);
    expect((await backend.user(employer.uid)).uploads).toEqual([]);
  });
}
