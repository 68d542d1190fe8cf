import { expect, type Locator, type Page, test } from '@playwright/test';

import {
  button,
  emailField,
  expectAt,
  openApp,
  passwordField,
  toast,
  topScreen,
} from './support/auth_flows';
import { catalogueText, wheelName } from './support/catalogue';
import {
  addSkills,
  chooseEducation,
  chooseWorkLocations,
  enterPersonalDetails,
  enterResidence,
  tickLanguages,
} from './support/employee_flows';
import { createPasswordUser, emulatorIsUp, uniqueEmail } from './support/emulator';
import { jobOfferWizard } from './support/job_offer_flows';
import {
  addFromDevice,
  choose,
  confirmCrop,
  cropScreen,
  jpegOfSize,
  pdfOfSize,
  photo,
  video,
} from './support/media_chooser';
import {
  acceptTerms,
  backend,
  chooseAccountType,
  confirmTerms,
  expectEmployerWelcome,
  type Language,
  signIn,
  texts,
} from './support/onboarding_flows';
import { checkScreen } from './support/screen_checks';

// Every screen of the app, reached through the real flows at 360 x 800 in each language, and
// checked as it stands: axe-core, nothing past the screen's sides, touch targets of 44 x 44 px,
// and a screenshot kept with the test's results. Polish texts are the longer ones.

test.beforeAll(async () => {
  expect(await emulatorIsUp(), 'the Auth emulator must run on 127.0.0.1:9099').toBe(true);
});

for (const language of ['en', 'pl'] as const satisfies readonly Language[]) {
  test.describe(language === 'en' ? 'in English' : 'in Polish', () => {
    test.use({
      locale: language === 'en' ? 'en-US' : 'pl-PL',
      viewport: { width: 360, height: 800 },
      actionTimeout: 15_000,
    });
    const t = (key: string, values?: Record<string, string | number>) =>
      catalogueText(language, key, values);

    test('the authentication screens', async ({ page }, testInfo) => {
      const check = (name: string) => checkScreen(page, testInfo, `${language}-${name}`);
      await openApp(page);
      await expectAt(page, '/sign-in');
      await check('sign-in');
      // The field errors are the longest texts of the form.
      await emailField(page, texts[language].emailLabel).fill('not-an-address');
      await passwordField(page, texts[language].passwordLabel).fill('short');
      await emailField(page, texts[language].emailLabel).focus();
      await check('sign-in-errors');
      // A refused sign-in: its error toast over the screen.
      const known = await createPasswordUser({ verified: true });
      await emailField(page, texts[language].emailLabel).fill(known.email);
      await passwordField(page, texts[language].passwordLabel).fill('Wrong-passw0rd!');
      await button(page, texts[language].login).click();
      await expect(toast(page, t('signInFailure'))).toBeVisible();
      await check('sign-in-error-toast');

      await button(page, t('forgotPassword')).click();
      await expectAt(page, '/reset-password');
      await check('reset-password');
      await emailField(page, texts[language].emailLabel).fill(known.email);
      await button(page, t('sendResetLink')).click();
      await expect(topScreen(page).getByText(t('resetPasswordConfirmDescription'))).toBeVisible();
      await check('reset-password-sent');
      await goBack(page);

      await expectAt(page, '/sign-in');
      await button(page, t('noAccountButton')).click();
      await expectAt(page, '/sign-up');
      await check('sign-up');
      await emailField(page, texts[language].emailLabel).fill(uniqueEmail('sweep'));
      await passwordField(page, texts[language].passwordLabel).fill('Passw0rd!');
      await button(page, t('signUpButton')).click();
      await expectAt(page, '/sign-up-success');
      await check('sign-up-success');
    });

    test('the entry screens, the employer wizard with its sheets, home and the job offer', async ({
      page,
    }, testInfo) => {
      test.setTimeout(180_000);
      const check = (name: string) => checkScreen(page, testInfo, `${language}-${name}`);
      const user = await createPasswordUser({ verified: true });
      await signIn(page, user, language);
      await check('account-type-choice');
      await topScreen(page).getByRole('button', { name: texts[language].hirePeople }).click();
      await check('account-type-chosen');
      await button(page, t('next')).click();
      await expectEmployerWelcome(page, language);
      await check('employer-welcome');
      await button(page, t('next')).click();
      await expectAt(page, '/regulation-accept');
      await expect(topScreen(page).getByRole('checkbox')).toBeVisible();
      await check('regulation-accept');
      await button(page, t('privacyPolicy')).click();
      await expectAt(page, '/terms');
      await check('terms');
      await goBack(page);
      await confirmTerms(page, language);

      const next = nextOf(page, t);
      await expectStep(page, '1/9');
      await check('employer-1');
      await choiceButton(page, `${t('accountType')}*`).click();
      await check('employer-1-account-type-sheet');
      await sheet(page, t('accountType')).getByText(t('companyRepresentative')).click();
      await saveIn(page, t('accountType'), t);
      await next('2/9');

      await check('employer-2');
      await field(page, `${t('companyName')}*`).fill('Przedsiębiorstwo Budowlano-Remontowe');
      await choiceButton(page, t('foundationDate')).click();
      const year = sheet(page, t('foundationDate')).getByRole('spinbutton', {
        name: wheelName(language, 'year'),
      });
      await year.focus();
      await year.press('ArrowUp');
      await check('employer-2-foundation-date-sheet');
      await saveIn(page, t('foundationDate'), t);
      await choiceButton(page, t('numberOfEmployess')).click();
      await check('employer-2-employees-sheet');
      await sheet(page, t('numberOfEmployess')).getByText('11-50').click();
      await saveIn(page, t('numberOfEmployess'), t);
      await check('employer-2-filled');
      await next('3/9');

      await check('employer-3');
      await choiceButton(page, `${t('country')}*`).click();
      await check('employer-3-country-sheet');
      await sheet(page, t('country')).getByRole('textbox').fill('Pols');
      await sheet(page, t('country')).getByText('Polska').click();
      await saveIn(page, t('country'), t);
      await field(page, `${t('street')}*`).fill('ul. Długa 5');
      await field(page, `${t('town')}*`).fill('Gdańsk');
      await next('4/9');

      await check('employer-4');
      await choiceButton(page, t('addWorkType')).click();
      await check('employer-4-work-types-sheet');
      await sheet(page, t('workTypes'))
        .getByRole('list', { name: 'Budownictwo' })
        .getByRole('button', { name: 'Murarz' })
        .click();
      await saveIn(page, t('workTypes'), t);
      await check('employer-4-filled');
      await next('5/9');

      await check('employer-5');
      await field(page, t('website')).fill('www.przedsiebiorstwo-budowlane.pl');
      await next('6/9');

      await check('employer-6');
      await addFromDevice(page, jpegOfSize(photo.length, 'logo.jpg'), language, () =>
        check('employer-6-photo-source-sheet'),
      );
      await expect(cropScreen(page)).toBeVisible();
      await check('crop');
      await confirmCrop(page, t('confirm'));
      await expect(
        topScreen(page).getByTestId('avatar-or-placeholder').locator('img'),
      ).toBeVisible();
      await check('employer-6-filled');
      await next('7/9');

      await check('employer-7');
      await addFromDevice(page, jpegOfSize(photo.length, 'hall.jpg'), language);
      await confirmCrop(page, t('confirm'));
      await expect(topScreen(page).getByTestId('photo-gallery-picker').locator('img')).toHaveCount(
        1,
      );
      await check('employer-7-filled');
      await next('8/9');

      await check('employer-8');
      await field(page, t('aboutCompanyHint')).fill('Budujemy domy od 2005 roku.');
      await next('9/9');

      await check('employer-9');
      await addFromDevice(page, video('video_2s.webm'), language, () =>
        check('employer-9-video-source-sheet'),
      );
      await expect(topScreen(page).getByRole('button', { name: t('remove') })).toBeVisible();
      await check('employer-9-filled');
      await button(page, t('next')).click();
      await expectAt(page, '/onboarding-success');
      await check('onboarding-success');
      await button(page, t('next')).click();
      await expectAt(page, '/home');
      await check('home');

      await button(page, t('letsQuicklyAddANewWorkOffer')).click();
      await expectAt(page, '/new-offer-job-welcome');
      await check('offer-welcome');
      await button(page, t('start')).click();
      await expectAt(page, '/new-offer-job');
      await expectStep(page, `1/${OFFER_PAGES}`);
      await check('offer-1');
      await field(page, `${t('offerTitle')}*`).fill('Operator wózka widłowego z uprawnieniami UDT');
      await choiceButton(page, `${t('workType')}*`).click();
      await check('offer-1-work-types-sheet');
      await sheet(page, t('workTypes')).getByRole('textbox').fill('spaw');
      await sheet(page, t('workTypes'))
        .getByRole('button', { name: 'Spawacz', exact: true })
        .click();
      await saveIn(page, t('workTypes'), t);
      await choiceButton(page, `${t('workCountry')}*`).click();
      await check('offer-1-country-sheet');
      await sheet(page, t('workCountry')).getByRole('textbox').fill('Pol');
      await sheet(page, t('workCountry'))
        .getByRole('radio', { name: 'Polska', exact: true })
        .click();
      await saveIn(page, t('workCountry'), t);
      await field(page, `${t('workCity')}*`).fill('Gdańsk');
      await check('offer-1-filled');
      await next(`2/${OFFER_PAGES}`);

      await check('offer-2');
      await field(page, `${t('description')}*`).fill('Spawanie konstrukcji stalowych.');
      await next(`3/${OFFER_PAGES}`);

      await check('offer-3');
      for (const [label, member] of [
        ['contractType', 'b2bContract'],
        ['compensationType', 'monthly'],
        ['workSchedule', 'fullTime'],
      ] as const) {
        await choiceButton(page, `${t(label)}*`).click();
        await check(`offer-3-${label}-sheet`);
        await sheet(page, t(label))
          .getByRole('radio', { name: t(member), exact: true })
          .click();
        await saveIn(page, t(label), t);
      }
      await choiceButton(page, `${t('salary')}*`).click();
      const salary = sheet(page, t('salary'));
      await salary.getByText(t('range'), { exact: true }).click();
      await check('offer-3-salary-sheet');
      await salary.getByRole('button', { name: new RegExp(`^${t('currency')}\\*`) }).click();
      await check('offer-3-currency-sheet');
      await sheet(page, t('currency')).getByRole('textbox').fill('euro');
      await sheet(page, t('currency')).getByRole('radio', { name: 'Euro', exact: true }).click();
      await saveIn(page, t('currency'), t);
      const amounts = salary.getByRole('textbox', { name: t('enterAmount') });
      await amounts.nth(0).fill('4500');
      await amounts.nth(1).fill('6000');
      await saveIn(page, t('salary'), t);
      await check('offer-3-filled');
      await topScreen(page).getByText(t('shiftSystemWork'), { exact: true }).click();

      const offer = jobOfferWizard(page, language);
      await offer.next();
      await offer.expectPage(4);
      await check('offer-4');
      for (const [caption, prompt, title] of [
        [
          'jobOfferEmployeeExperienceSkillsTitle',
          'jobOfferEmployeeExperienceSkillsSelectTitle',
          'skills',
        ],
        [
          'jobOfferEmployeeExperienceWorkExperienceTitle',
          'jobOfferEmployeeExperienceWorkExperienceSelectTitle',
          'jobOfferEmployeeExperienceWorkExperienceModalTitle',
        ],
        [
          'jobOfferEmployeeExperienceLanguagesTitle',
          'jobOfferEmployeeExperienceLanguagesSelectTitle',
          'languages',
        ],
      ] as const) {
        await offer.screenButton(`${offer.required(caption)} ${t(prompt)}`).click();
        await expect(offer.sheet(t(title))).toBeVisible();
        await check(`offer-4-${title}-sheet`);
        await page.keyboard.press('Escape');
        await expect(offer.sheet(t(title))).toBeHidden();
      }
      await offer.fillEmployeeExperience();
      await check('offer-4-filled');
      await offer.next();

      await offer.expectPage(5);
      await check('offer-5');
      for (const [name, title] of [
        [
          `${offer.required('offerExpirationDate')} ${t('selectExpirationDate')}`,
          'offerExpirationDate',
        ],
        [`${offer.optional('benefits')} ${t('addEmployeeBenefits')}`, 'benefits'],
      ] as const) {
        await offer.screenButton(name).click();
        await expect(offer.sheet(t(title))).toBeVisible();
        await check(`offer-5-${title}-sheet`);
        await page.keyboard.press('Escape');
        await expect(offer.sheet(t(title))).toBeHidden();
      }
      await offer.fillAdditionalDetails();
      await check('offer-5-filled');
      await offer.next();

      await offer.expectPage(6);
      await check('offer-6');
      for (const key of ['mainPhoto', 'photoGallery', 'video']) {
        await offer
          .section(key)
          .getByRole('button', { name: t('add'), exact: true })
          .click();
        await expect(offer.sheet(t(key))).toBeVisible();
        await check(`offer-6-${key}-sheet`);
        await page.keyboard.press('Escape');
        await expect(offer.sheet(t(key))).toBeHidden();
      }
      await offer.fillPhotosAndVideo();
      await check('offer-6-filled');

      // The answer waits a moment, so the processing screen can be looked at.
      await backend.addFault({
        path: '/job_offer/create',
        method: 'POST',
        uid: user.uid,
        times: 1,
        delayMs: 1_500,
      });
      await offer.next();
      await expectAt(page, '/new-offer-job-processing');
      await check('offer-processing');
      await expectAt(page, '/home');
    });

    test('the employee wizard with its sheets and dialogs', async ({ page }, testInfo) => {
      test.setTimeout(180_000);
      const check = (name: string) => checkScreen(page, testInfo, `${language}-${name}`);
      const next = nextOf(page, t);
      const user = await createPasswordUser({ verified: true });
      await signIn(page, user, language);
      await chooseAccountType(page, 'employee', language);
      await expectAt(page, '/onboarding-welcome');
      await check('employee-welcome');
      await acceptTerms(page, language);

      await expectStep(page, '1/14');
      await check('employee-1');
      await choiceButton(page, `${t('dateOfBirth')}*`).click();
      await check('employee-1-date-sheet');
      await page.keyboard.press('Escape');
      await expect(sheet(page, t('dateOfBirth'))).toHaveCount(0);
      await choiceButton(page, `${t('gender')}*`).click();
      await check('employee-1-gender-sheet');
      await page.keyboard.press('Escape');
      await choiceButton(page, `${t('countryOfOrigin')}*`).click();
      await check('employee-1-country-sheet');
      await page.keyboard.press('Escape');
      await enterPersonalDetails(
        page,
        {
          name: 'Małgorzata',
          surname: 'Nowak-Przybyszewska',
          dateRows: { day: 4, month: 5, year: 2 },
          gender: t('preferNotToSay'),
          originSearch: 'pols',
          origin: 'Polska',
        },
        language,
      );
      await check('employee-1-filled');
      await next('2/14');

      await check('employee-2');
      await enterResidence(page, 'Polska', 'Konstancin-Jeziorna', language);
      await next('3/14');
      await check('employee-3');
      await choiceButton(page, `${t('educationLevel')} ${t('optional')}`).click();
      await check('employee-3-education-sheet');
      await page.keyboard.press('Escape');
      await chooseEducation(page, 'Wyższe – magister', language);
      await next('4/14');

      await check('employee-4');
      await choiceButton(page, t('addWorkType')).click();
      await check('employee-4-work-types-sheet');
      await sheet(page, t('workTypes'))
        .getByRole('button', { name: 'Magazynier', exact: true })
        .click();
      await saveIn(page, t('workTypes'), t);
      await next('5/14');
      await check('employee-5');
      await choiceButton(page, t('addWorkLocation')).click();
      await check('employee-5-work-location-sheet');
      await page.keyboard.press('Escape');
      await chooseWorkLocations(page, ['Niemcy'], language);
      await check('employee-5-filled');
      await next('6/14');
      await check('employee-6');
      await next('7/14');
      await check('employee-7');
      await next('8/14');

      await check('employee-8');
      await tickLanguages(
        page,
        [
          { name: 'Polski', steps: 'native' },
          { name: 'Niemiecki', steps: 2 },
        ],
        language,
      );
      await check('employee-8-languages-sheet');
      await saveIn(page, t('languages'), t);
      await check('employee-8-filled');
      await next('9/14');
      await check('employee-9');
      await addSkills(page, ['Komunikatywność'], language);
      await check('employee-9-skills-sheet');
      await saveIn(page, t('skills'), t);
      await check('employee-9-filled');

      await next('10/14');
      await check('employee-10');
      await button(page, t('addCertificate')).click();
      const certificate = page.getByRole('dialog', { name: t('addCertificate') });
      await certificate
        .getByRole('textbox', { name: `${t('certificateName')}*` })
        .fill('Uprawnienia na wózki jezdniowe podnośnikowe');
      await certificate.getByRole('textbox', { name: t('certificationId') }).fill('UDT-1');
      await choose(
        page,
        () => certificate.getByRole('button', { name: t('uploadCertificateFile') }).click(),
        pdfOfSize(2_000, 'uprawnienia_udt_wozki_widlowe.pdf'),
      );
      await check('employee-10-certificate-sheet');
      await certificate.getByRole('button', { name: new RegExp(`^${t('issueDate')}`) }).click();
      await check('employee-10-issue-date-sheet');
      await page.keyboard.press('Escape');
      await expect(page.getByRole('dialog', { name: t('issueDate') })).toHaveCount(0);
      await certificate.getByRole('button', { name: t('add'), exact: true }).click();
      await expect(certificate).toHaveCount(0);
      await check('employee-10-filled');

      await next('11/14');
      await check('employee-11');
      await button(page, t('addWorkExperience')).click();
      const experience = page.getByRole('dialog', { name: t('addWorkExperience') });
      await experience
        .getByRole('textbox', { name: `${t('position')}*` })
        .fill('Kierownik zmiany magazynowej');
      await experience.getByRole('checkbox', { name: t('currentlyWork') }).check();
      await check('employee-11-experience-sheet');
      await experience.getByRole('button', { name: new RegExp(`^${t('startDate')}`) }).click();
      const startYear = sheet(page, t('startDate')).getByRole('spinbutton', {
        name: wheelName(language, 'year'),
      });
      await startYear.focus();
      await startYear.press('ArrowDown');
      await check('employee-11-start-date-sheet');
      await saveIn(page, t('startDate'), t);
      await experience.getByRole('button', { name: new RegExp(`^${t('location')}`) }).click();
      await check('employee-11-location-sheet');
      await page.keyboard.press('Escape');
      await experience.getByRole('button', { name: t('add'), exact: true }).click();
      await expect(experience).toHaveCount(0);
      await check('employee-11-filled');

      await next('12/14');
      await check('employee-12');
      await next('13/14');
      await check('employee-13');
      await choose(
        page,
        () =>
          topScreen(page)
            .getByRole('button', { name: t('uploadResume'), exact: true })
            .click(),
        pdfOfSize(3_000, 'zyciorys_malgorzata_nowak_przybyszewska.pdf'),
      );
      await expect(
        topScreen(page).getByRole('button', { name: t('remove'), exact: true }),
      ).toBeVisible();
      await check('employee-13-filled');
      await topScreen(page)
        .getByRole('button', { name: t('remove'), exact: true })
        .click();
      await expect(page.getByRole('dialog', { name: t('removeFile') })).toBeVisible();
      await check('employee-13-remove-dialog');
      await page.keyboard.press('Escape');

      await next('14/14');
      await check('employee-14');
      await topScreen(page)
        .getByRole('textbox', { name: t('aboutYouHint') })
        .fill('Sumienna, z uprawnieniami na wózki.');
      await check('employee-14-filled');
      await button(page, t('next')).click();
      await expectAt(page, '/onboarding-success');
      await check('employee-success');
      await button(page, t('next')).click();
      await expectAt(page, '/home');
      await check('employee-home');
    });
  });
}

/** The job offer wizard's number of pages. */
const OFFER_PAGES = 6;

const field = (page: Page, name: string): Locator =>
  topScreen(page).getByRole('textbox', { name, exact: true });
const sheet = (page: Page, name: string): Locator =>
  page.getByRole('dialog', { name, exact: true });
/** A page's button that opens a sheet: its name starts with its caption. */
const choiceButton = (page: Page, caption: string): Locator =>
  topScreen(page).getByRole('button', {
    name: new RegExp(`^${caption.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`),
  });

async function expectStep(page: Page, step: string): Promise<void> {
  await expect(topScreen(page).getByRole('progressbar')).toHaveAccessibleName(step);
}

/** Save in the sheet named `title`, which then closes. */
async function saveIn(page: Page, title: string, t: (key: string) => string): Promise<void> {
  await sheet(page, title)
    .getByRole('button', { name: t('save'), exact: true })
    .click();
  await expect(sheet(page, title)).toHaveCount(0);
}

/** Next on the wizard's page, once enabled; then the indicator shows `step`. */
const nextOf =
  (page: Page, t: (key: string) => string) =>
  async (step: string): Promise<void> => {
    const next = button(page, t('next'));
    await expect(next).toBeEnabled();
    await next.click();
    await expectStep(page, step);
  };

/** The app bar's back button of the screen on top. */
async function goBack(page: Page): Promise<void> {
  await topScreen(page)
    .getByRole('button', { name: /^(Back|Wstecz)$/ })
    .click();
}
