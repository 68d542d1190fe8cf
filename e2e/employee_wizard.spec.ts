import { expect, type Locator, type Page, test } from '@playwright/test';

import { expectNamedIn } from './support/accessible_names';
import {
  applyVerificationCode,
  button,
  expectAt,
  oobCodes,
  openApp,
  topScreen,
} from './support/auth_flows';
import { catalogueText, wheelName } from './support/catalogue';
import {
  addSkills,
  catalog,
  chooseEducation,
  chooseWorkLocations,
  enterPersonalDetails,
  enterResidence,
  idOf,
  pageChoice,
  pageHeading,
  saveSheet,
  sheet,
  tickLanguages,
} from './support/employee_flows';
import { emulatorIsUp, type EmulatorUser, uniqueEmail } from './support/emulator';
import {
  choose,
  jpegOfSize,
  type Payload,
  pdfOfSize,
  photo,
  toasts,
  video,
} from './support/media_chooser';
import {
  acceptTerms,
  backend,
  chooseAccountType,
  type Language,
  requestsOf,
  texts,
} from './support/onboarding_flows';

// The employee's whole way, as a new user goes it: sign-up with e-mail and password, the address
// confirmed, the account type, the terms, all fourteen pages of the wizard with their sheets,
// documents and video, the profile created on the backend, home.
const PASSWORD = 'Passw0rd!';
const CREATE_EMPLOYEE = '/user_profile/create/employee';

test.beforeAll(async () => {
  expect(await emulatorIsUp(), 'the Auth emulator must run on 127.0.0.1:9099').toBe(true);
});

/** The date sheet opened over everything else; its title names it. */
const dateSheet = (page: Page, title: string): Locator => page.getByRole('dialog', { name: title });

/** Turns the named wheel of the open date sheet `rows` rows up (down when negative). */
async function turnWheel(dialog: Locator, name: string, rows: number): Promise<void> {
  const wheel = dialog.getByRole('spinbutton', { name });
  await wheel.focus();
  for (let row = 0; row < Math.abs(rows); row += 1)
    await wheel.press(rows > 0 ? 'ArrowUp' : 'ArrowDown');
}

/** Nothing is wider than the screen, so nothing needs a sideways scroll. */
async function expectWithinWidth(page: Page): Promise<void> {
  const { scrollWidth, innerWidth } = await page.evaluate(() => ({
    scrollWidth: document.documentElement.scrollWidth,
    innerWidth: window.innerWidth,
  }));
  expect(scrollWidth).toBeLessThanOrEqual(innerWidth);
}

/** The user's uploads of one kind, in the order the backend kept them. */
async function uploadIds(uid: string, kind: string): Promise<string[]> {
  return (await backend.user(uid)).uploads
    .filter((upload) => upload.kind === kind)
    .map((upload) => upload.id);
}

for (const language of ['en', 'pl'] as const satisfies readonly Language[]) {
  test.describe(`in ${language === 'en' ? 'English' : 'Polish at 360 x 800'}`, () => {
    if (language === 'pl') test.use({ locale: 'pl-PL', viewport: { width: 360, height: 800 } });
    const t = (key: string, values?: Record<string, string | number>) =>
      catalogueText(language, key, values);
    const field = (page: Page, label: string) =>
      topScreen(page)
        .locator('input')
        .and(page.getByLabel(label, { exact: true }));
    const indicator = (page: Page) => topScreen(page).getByRole('progressbar');

    /** Next on the page shown, once it is enabled; then page `reached` shows its title. */
    async function next(page: Page, reached: number, title: string): Promise<void> {
      const nextButton = button(page, t('next'));
      await expect(nextButton).toBeEnabled();
      await nextButton.click();
      await expect(indicator(page)).toHaveAccessibleName(`${reached}/14`);
      await expect(pageHeading(page, title)).toBeVisible();
      await expectNamedIn(page, language, title);
    }

    /** Signs up, confirms the address as the e-mail's link would and signs in. */
    async function signUp(page: Page): Promise<EmulatorUser> {
      const email = uniqueEmail(`wizard-${language}`);
      await openApp(page);
      await expectAt(page, '/sign-in');
      await button(page, t('noAccountButton')).click();
      await expectAt(page, '/sign-up');
      await field(page, texts[language].emailLabel).fill(email);
      await field(page, texts[language].passwordLabel).fill(PASSWORD);
      await button(page, t('signUpButton')).click();
      await expectAt(page, '/sign-up-success');
      await expect.poll(() => oobCodes(email, 'VERIFY_EMAIL')).toHaveLength(1);
      const [code] = await oobCodes(email, 'VERIFY_EMAIL');
      await applyVerificationCode(code!);

      await button(page, t('signInButton')).click();
      await expectAt(page, '/sign-in');
      await field(page, texts[language].emailLabel).fill(email);
      await field(page, texts[language].passwordLabel).fill(PASSWORD);
      await button(page, texts[language].login).click();
      await expectAt(page, '/onboarding-account-type');
      const signedIn = await page.evaluate(() => window.__tarnwick!.currentUser());
      return { uid: signedIn!.uid, email, password: PASSWORD };
    }

    /** The certificate sheet: the texts typed in, a file picked and, when asked, a date chosen. */
    async function fillCertificate(
      page: Page,
      entry: {
        name: string;
        organisation?: string;
        id: string;
        file: Payload;
        yearsLater?: number;
      },
    ): Promise<void> {
      const certificate = page.getByRole('dialog', { name: t('addCertificate') });
      await certificate.getByRole('textbox', { name: `${t('certificateName')}*` }).fill(entry.name);
      if (entry.organisation !== undefined)
        await certificate
          .getByRole('textbox', { name: t('issuingOrganization').trim() })
          .fill(entry.organisation);
      await certificate.getByRole('textbox', { name: t('certificationId') }).fill(entry.id);
      if (entry.yearsLater !== undefined) {
        await certificate.getByRole('button', { name: new RegExp(`^${t('issueDate')}`) }).click();
        const dates = dateSheet(page, t('issueDate'));
        await turnWheel(dates, wheelName(language, 'year'), entry.yearsLater);
        await turnWheel(dates, wheelName(language, 'day'), 2);
        await dates.getByRole('button', { name: t('save') }).click();
        await expect(dates).toHaveCount(0);
      }
      await choose(
        page,
        () => certificate.getByRole('button', { name: t('uploadCertificateFile') }).click(),
        entry.file,
      );
      await expect(certificate.getByRole('button', { name: entry.file.name })).toBeVisible();
    }

    /** The work-experience sheet's year button `label` turned to `year`. */
    async function chooseYear(page: Page, label: string, year: number): Promise<void> {
      const experience = page.getByRole('dialog', { name: t('addWorkExperience') });
      await experience.getByRole('button', { name: new RegExp(`^${label}`) }).click();
      const years = dateSheet(page, label);
      const wheel = years.getByRole('spinbutton', { name: wheelName(language, 'year') });
      const shown = Number(await wheel.getAttribute('aria-valuenow'));
      await turnWheel(years, wheelName(language, 'year'), year - shown);
      if (year === shown) await turnWheel(years, wheelName(language, 'year'), 0);
      await years.getByRole('button', { name: t('save') }).click();
      await expect(years).toHaveCount(0);
    }

    test('an employee signs up, fills all fourteen pages and the profile is created with their values and media', async ({
      page,
    }) => {
      test.setTimeout(300_000);
      const user = await signUp(page);
      const { uid } = user;
      await chooseAccountType(page, 'employee', language);
      await acceptTerms(page, language);
      await expect(indicator(page)).toHaveAccessibleName('1/14');

      // Pages 1 to 9, as in the flow of the employee's first pages.
      await expect(pageHeading(page, t('personalDetails'))).toBeVisible();
      await enterPersonalDetails(
        page,
        {
          name: 'Zofia',
          surname: 'Nowak-Kręcka',
          dateRows: { day: 4, month: 5, year: 2 },
          gender: t('female'),
          originSearch: 'pols',
          origin: 'Polska',
        },
        language,
      );
      await next(page, 2, t('residenceDetails'));
      await enterResidence(page, 'Polska', 'Kraków', language);
      await next(page, 3, t('education'));
      await chooseEducation(page, 'Wyższe – magister', language);
      await next(page, 4, t('workTypes'));
      await pageChoice(page, new RegExp(`^${t('addWorkType')}`)).click();
      await sheet(page).getByRole('button', { name: 'Magazynier', exact: true }).click();
      await saveSheet(page, language);
      await next(page, 5, t('workLocation'));
      await chooseWorkLocations(page, ['Niemcy'], language);
      await next(page, 6, t('profilePhoto'));
      await next(page, 7, t('photoGallery'));
      await next(page, 8, t('languages'));
      await tickLanguages(page, [{ name: 'Polski', steps: 'native' }], language);
      // The level's slider reads out its step in the language shown and keeps within its ends.
      const level = sheet(page).getByRole('slider', { name: 'Polski', exact: true });
      await expect(level).toHaveAttribute('aria-valuetext', t('native'));
      await level.press('ArrowRight');
      await expect(level).toHaveAttribute('aria-valuetext', t('native'));
      await level.press('ArrowLeft');
      await expect(level).toHaveAttribute('aria-valuetext', t('advanced'));
      await expect(level).toHaveValue('3');
      await level.press('End');
      await expect(level).toHaveAttribute('aria-valuetext', t('native'));
      await expectNamedIn(page, language, 'languages sheet');
      await saveSheet(page, language);
      await next(page, 9, t('skills'));
      await addSkills(page, ['Komunikatywność'], language);
      await expectNamedIn(page, language, 'skills sheet');
      await saveSheet(page, language);

      // Page 10: two certificates with a PDF and a JPEG file, the first one edited.
      await next(page, 10, t('certificates'));
      const cards = topScreen(page).getByRole('listitem');
      await button(page, t('addCertificate')).click();
      await fillCertificate(page, {
        name: 'Wózki widłowe',
        organisation: 'UDT',
        id: 'UDT-1',
        file: pdfOfSize(2_000, 'udt.pdf'),
      });
      await page
        .getByRole('dialog', { name: t('addCertificate') })
        .getByRole('button', { name: t('add'), exact: true })
        .click();
      await expect(cards).toHaveCount(1);
      await button(page, t('addCertificate')).click();
      await fillCertificate(page, {
        name: 'Pierwsza pomoc',
        id: 'PP-7',
        file: jpegOfSize(photo.length, 'first_aid.jpg'),
        yearsLater: 20,
      });
      await page
        .getByRole('dialog', { name: t('addCertificate') })
        .getByRole('button', { name: t('add'), exact: true })
        .click();
      await expect(cards).toHaveCount(2);
      await topScreen(page).getByRole('button', { name: 'Wózki widłowe', exact: true }).click();
      const edited = page.getByRole('dialog', { name: t('addCertificate') });
      await edited
        .getByRole('textbox', { name: `${t('certificateName')}*` })
        .fill('Wózki widłowe II WJO');
      await edited.getByRole('button', { name: t('save'), exact: true }).click();
      await expect(edited).toHaveCount(0);
      await expect(cards).toHaveText([/^Pierwsza pomoc/, /^Wózki widłowe II WJO/]);
      await expectWithinWidth(page);

      // Page 11: two work experiences, the second one current.
      await next(page, 11, t('workExperience'));
      const experience = page.getByRole('dialog', { name: t('addWorkExperience') });
      await button(page, t('addWorkExperience')).click();
      await experience.getByRole('textbox', { name: `${t('position')}*` }).fill('Magazynier');
      await experience
        .getByRole('textbox', { name: t('companyName') })
        .fill('Logistyka Sp. z o.o.');
      await experience.getByRole('button', { name: new RegExp(`^${t('location')}`) }).click();
      const locations = page.getByRole('dialog', { name: t('workLocation') });
      await locations.getByRole('textbox').fill('Niem');
      await locations.getByRole('radio', { name: 'Niemcy', exact: true }).check();
      await locations.getByRole('button', { name: t('save') }).click();
      await expect(locations).toHaveCount(0);
      await expectWithinWidth(page);
      await chooseYear(page, t('startDate'), 2015);
      await chooseYear(page, t('endDate'), 2018);
      await experience.getByRole('button', { name: t('add'), exact: true }).click();
      await expect(experience).toHaveCount(0);
      await button(page, t('addWorkExperience')).click();
      await experience.getByRole('textbox', { name: `${t('position')}*` }).fill('Kierownik zmiany');
      await chooseYear(page, t('startDate'), 2019);
      await experience.getByRole('checkbox', { name: t('currentlyWork') }).check();
      await experience
        .getByRole('textbox', { name: t('positionDescription') })
        .fill('Planuję pracę dwunastu osób.');
      await experience.getByRole('button', { name: t('add'), exact: true }).click();
      await expect(experience).toHaveCount(0);
      await expect(cards).toHaveText([
        /^MagazynierLogistyka Sp\. z o\.o\. • Niemcy2015 - 2018/,
        new RegExp(`^Kierownik zmiany2019 - ${t('now')}Planuję`),
      ]);
      await expectWithinWidth(page);

      // Page 12: a WebM intro video; Next waits for its upload.
      await next(page, 12, t('introVideo'));
      await topScreen(page)
        .getByRole('button', { name: t('add'), exact: true })
        .click();
      await choose(
        page,
        () =>
          page
            .getByRole('dialog')
            .getByRole('button', { name: t('selectFromDevice') })
            .click(),
        video('video_2s.webm'),
      );
      await expect(topScreen(page).getByRole('button', { name: t('remove') })).toBeVisible();

      // Page 13: a PDF resume, removed once and picked again.
      await next(page, 13, t('resume'));
      const resumeTile = (name: string) =>
        topScreen(page).getByRole('button', { name, exact: true });
      await choose(
        page,
        () => resumeTile(t('uploadResume')).click(),
        pdfOfSize(3_000, 'cv_old.pdf'),
      );
      await expect(resumeTile('cv_old.pdf')).toBeVisible();
      await expect(button(page, t('next'))).toBeEnabled();
      await topScreen(page)
        .getByRole('button', { name: t('remove'), exact: true })
        .click();
      const removal = page.getByRole('dialog', { name: t('removeFile') });
      await removal.getByRole('button', { name: t('remove'), exact: true }).click();
      await expect(removal).toHaveCount(0);
      await expect(toasts(page).filter({ hasText: t('fileRemovedSuccess') })).toHaveCount(1);
      await choose(page, () => resumeTile(t('uploadResume')).click(), pdfOfSize(4_000, 'cv.pdf'));
      await expect(resumeTile('cv.pdf')).toBeVisible();

      // Page 14: the about text, whose Next sends the profile.
      await next(page, 14, t('aboutYou'));
      await topScreen(page)
        .getByRole('textbox', { name: t('aboutYouHint') })
        .fill('Sumienna, z uprawnieniami na wózki.');
      await button(page, t('next')).click();
      await expectAt(page, '/onboarding-success');
      await expect(
        topScreen(page).getByRole('heading', { name: t('congratulations') }),
      ).toBeVisible();
      await button(page, t('next')).click();
      await expectAt(page, '/home');

      const [created, ...more] = await requestsOf(user, CREATE_EMPLOYEE, 'POST');
      expect(more).toEqual([]);
      expect(created?.status).toBe(201);
      const certificateFiles = await uploadIds(uid, 'certificate');
      const resumes = await uploadIds(uid, 'resume');
      const videos = await uploadIds(uid, 'intro_video');
      // The edit uploaded the first certificate's file again: three uploads, the last two kept.
      expect([certificateFiles.length, resumes.length, videos.length]).toEqual([3, 2, 1]);
      expect(created?.body).toEqual({
        name: 'Zofia',
        surname: 'Nowak-Kręcka',
        dateOfBirth: '1992-06-05 00:00:00.000',
        gender: 'female',
        originCountryId: idOf(catalog.countries, 'Polska'),
        residenceCountryId: idOf(catalog.countries, 'Polska'),
        residenceTownName: 'Kraków',
        educationId: idOf(catalog.education, 'Wyższe – magister'),
        profilePhotoId: null,
        userGalleryPhotosIds: [],
        languages: [{ id: idOf(catalog.languages, 'Polski'), level: 5 }],
        skillsIds: [idOf(catalog.skills, 'Komunikatywność')],
        workLocationIds: [idOf(catalog.countries, 'Niemcy')],
        workTypesIds: ['wt-warehouse-worker'],
        userCertificates: [
          {
            name: 'Pierwsza pomoc',
            certificationId: 'PP-7',
            issuingOrg: '',
            issueDate: '2010-01-03 00:00:00.000',
            fileId: certificateFiles[1],
          },
          {
            name: 'Wózki widłowe II WJO',
            certificationId: 'UDT-1',
            issuingOrg: 'UDT',
            issueDate: null,
            fileId: certificateFiles[2],
          },
        ],
        userCvId: resumes[1],
        userWorkExperiences: [
          {
            companyName: 'Logistyka Sp. z o.o.',
            position: 'Magazynier',
            startDate: '2015-01-01 00:00:00.000',
            endDate: '2018-01-01 00:00:00.000',
            currentlyWorking: false,
            positionDescription: '',
            locationId: idOf(catalog.countries, 'Niemcy'),
          },
          {
            companyName: '',
            position: 'Kierownik zmiany',
            startDate: '2019-01-01 00:00:00.000',
            endDate: null,
            currentlyWorking: true,
            positionDescription: 'Planuję pracę dwunastu osób.',
            locationId: null,
          },
        ],
        introVideoId: videos[0],
        aboutYou: 'Sumienna, z uprawnieniami na wózki.',
      });
      // What the backend keeps is what it accepted.
      expect((await backend.user(uid)).employeeProfile).not.toBeNull();
    });
  });
}
