import { expect, type Locator, type Page, type Route, type TestInfo } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expectAt, topScreen } from './auth_flows';
import { catalogueText, wheelName } from './catalogue';
import { createPasswordUser, type EmulatorUser } from './emulator';
import { choose as chooseFiles, confirmCrop, jpegOfSize, photo, video } from './media_chooser';
import {
  acceptTerms,
  chooseAccountType,
  createEmployerProfile,
  expectEmployerWelcome,
  type Language,
  signIn,
} from './onboarding_flows';
import { snapshot } from './snapshot';

// The job-offer wizard as an employer goes through it, by the texts it shows in either language.

export const DICTIONARY = '/dictionary/new_job_offer';
export const CREATE = '/job_offer/create';
export const MAIN_PHOTO = '/job_offer/upload/main_photo';
export const GALLERY_PHOTO = '/job_offer/upload/gallery_photo';
export const VIDEO = '/job_offer/upload/video';

/** The wizard's pages in their order, by the key of their titles. */
const pageTitles = [
  'basicInfo',
  'workDescription',
  'contractAndSalary',
  'jobOfferEmployeeExperienceTitle',
  'additionalDetails',
  'photosAndVideo',
] as const;

/** What the first offer of `fillOffer` holds on its six pages, for the flows to check. */
export const firstOffer = {
  title: 'Spawacz MIG/MAG',
  workType: 'Spawacz',
  country: 'Polska',
  city: 'Gdańsk',
  description: 'Spawanie konstrukcji stalowych, praca od zaraz.',
  skills: ['Spawanie MIG/MAG', 'Spawanie TIG', 'Cięcie plazmowe'],
  languages: ['Angielski', 'Niemiecki'],
  vacancies: '3',
  benefits: ['Prywatna opieka medyczna', 'Karta sportowa'],
};

/** An employer with a profile, signed in on this device (its account type chosen again) and home. */
export async function employerAtHome(page: Page, language: Language = 'en'): Promise<EmulatorUser> {
  const employer = await createPasswordUser({ verified: true });
  await createEmployerProfile(employer);
  await signIn(page, employer, language);
  await chooseAccountType(page, 'employer', language);
  await expectEmployerWelcome(page, language);
  await acceptTerms(page, language);
  await expectAt(page, '/home');
  return employer;
}

/** The catalogue's texts in `language`: the text of a key, with its arguments. */
export const appTexts =
  (language: Language) =>
  (key: string, values?: Record<string, string | number>): string =>
    catalogueText(language, key, values);

/** The wizard on `page`, read and driven in `language`. */
export function jobOfferWizard(page: Page, language: Language = 'en') {
  const t = appTexts(language);
  const required = (key: string) => `${t(key)}*`;
  const optional = (key: string) => `${t(key)} ${t('optional')}`;

  const screenButton = (name: string | RegExp): Locator =>
    topScreen(page).getByRole('button', { name, exact: typeof name === 'string' });
  const field = (name: string): Locator =>
    topScreen(page).getByRole('textbox', { name, exact: true });
  const sheet = (name: string): Locator => page.getByRole('dialog', { name, exact: true });
  /** The page's media section named by `key`. */
  const section = (key: string): Locator =>
    topScreen(page).getByRole('region', { name: t(key), exact: true });
  const startsWith = (text: string) =>
    new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`);

  async function expectPage(number: number): Promise<void> {
    const title = t(pageTitles[number - 1]!);
    await expect(topScreen(page).getByRole('heading', { name: title, exact: true })).toBeVisible();
    await expect(topScreen(page).getByRole('progressbar')).toHaveAccessibleName(
      `${number}/${pageTitles.length}`,
    );
  }

  async function next(): Promise<void> {
    await expect(screenButton(t('next'))).toBeEnabled();
    await screenButton(t('next')).click();
  }

  /** Chooses `member` in the single-choice sheet that the button captioned `key` opens. */
  async function choose(key: string, member: string): Promise<void> {
    await screenButton(startsWith(required(key))).click();
    const choices = sheet(t(key));
    await choices.getByRole('radio', { name: member, exact: true }).click();
    await choices.getByRole('button', { name: t('save') }).click();
    await expect(choices).toBeHidden();
  }

  /** Opens the add tile of the section `key` and answers the chooser of its device row. */
  async function pickInto(key: string, files: Parameters<typeof chooseFiles>[2]): Promise<void> {
    await section(key)
      .getByRole('button', { name: t('add'), exact: true })
      .click();
    const chooser = sheet(t(key));
    await chooseFiles(
      page,
      () => chooser.getByRole('button', { name: t('selectFromDevice') }).click(),
      files,
    );
  }

  return {
    t,
    required,
    optional,
    screenButton,
    field,
    sheet,
    section,
    expectPage,
    next,
    choose,
    pickInto,

    /** From the home screen through the welcome screen into the wizard's first page. */
    async openFromHome(testInfo?: TestInfo): Promise<void> {
      await expectAt(page, '/home');
      await screenButton(t('letsQuicklyAddANewWorkOffer')).click();
      await expectAt(page, '/new-offer-job-welcome');
      await expect(
        topScreen(page).getByRole('heading', { name: t('letsQuicklyAddANewWorkOffer') }),
      ).toBeVisible();
      await expect(topScreen(page).getByRole('listitem')).toHaveCount(6);
      if (testInfo) {
        await snapshot(page, testInfo, 'welcome');
        await expectAccessible(page, testInfo, 'welcome');
      }
      await screenButton(t('start')).click();
      await expectAt(page, '/new-offer-job');
      await expectPage(1);
    },

    /**
     * Pages 1 to 3 as an employer fills them: a title, two work types of which one is removed
     * again, a country found by search and a city; the description; each choice of the contract
     * page, the shift work and a range salary in euro, net. Stays on page 3.
     */
    async fillFirstPages(testInfo?: TestInfo): Promise<void> {
      await expectPage(1);
      await field(required('offerTitle')).fill(firstOffer.title);

      await screenButton(`${required('workType')} ${t('addWorkType')}`).click();
      const workTypes = sheet(t('workTypes'));
      await expect(
        workTypes.getByText(t('youCanSelectXWorkTypesInXcategories', { count: 5, categories: 3 })),
      ).toBeVisible();
      const search = workTypes.getByRole('textbox', { name: t('searchWorkType') });
      for (const [query, name] of [
        ['spaw', 'Spawacz'],
        ['ślus', 'Ślusarz'],
      ] as const) {
        await search.fill(query);
        await workTypes.getByRole('button', { name, exact: true, pressed: false }).click();
      }
      await workTypes.getByRole('button', { name: t('save') }).click();
      await expect(workTypes).toBeHidden();
      await expect(topScreen(page).getByText(`2/5 ${t('selected')}`)).toBeVisible();
      await screenButton(`${t('remove')} Ślusarz`).click();
      await expect(topScreen(page).getByText(`1/5 ${t('selected')}`)).toBeVisible();

      await screenButton(`${required('workCountry')} ${t('selectWorkCountry')}`).click();
      const countries = sheet(t('workCountry'));
      await countries.getByRole('textbox', { name: t('searchCountry') }).fill('Pol');
      await countries.getByRole('radio', { name: firstOffer.country, exact: true }).click();
      await countries.getByRole('button', { name: t('save') }).click();
      await expect(screenButton(`${required('workCountry')} ${firstOffer.country}`)).toBeVisible();
      await field(required('workCity')).fill(firstOffer.city);
      await next();

      await expectPage(2);
      await field(required('description')).fill(firstOffer.description);
      await next();

      await expectPage(3);
      await choose('contractType', t('b2bContract'));
      await choose('compensationType', t('monthly'));
      await choose('workSchedule', t('fullTime'));
      // The whole row of a switch takes the tap.
      await topScreen(page).getByText(t('shiftSystemWork'), { exact: true }).click();
      await expect(
        topScreen(page).getByRole('switch', { name: t('shiftSystemWork') }),
      ).toBeChecked();

      await screenButton(startsWith(required('salary'))).click();
      const salary = sheet(t('salary'));
      for (const choice of [t('range'), t('net')]) {
        await salary.getByText(choice, { exact: true }).click();
        await expect(salary.getByRole('radio', { name: choice })).toBeChecked();
      }
      await salary
        .getByRole('button', { name: `${required('currency')} ${t('selectCurrency')}` })
        .click();
      const currencies = sheet(t('currency'));
      await currencies.getByRole('textbox', { name: t('searchCurrency') }).fill('euro');
      await currencies.getByRole('radio', { name: 'Euro', exact: true }).click();
      await currencies.getByRole('button', { name: t('save') }).click();
      await expect(
        salary.getByRole('button', { name: `${required('currency')} Euro EUR` }),
      ).toBeVisible();
      const amounts = salary.getByRole('textbox', { name: t('enterAmount') });
      await amounts.nth(0).fill('100');
      await amounts.nth(1).fill('200');
      if (testInfo) {
        await snapshot(page, testInfo, 'salary-sheet');
        await expectAccessible(page, testInfo, 'salary-sheet');
      }
      await salary.getByRole('button', { name: t('save') }).click();
      await expect(salary).toBeHidden();
      await expect(screenButton(startsWith(required('salary')))).toHaveText(/100 - 200, EUR, net/);
    },

    /** Pages 1 to 3 show what `fillFirstPages` entered, walking from page 1 to page 3. */
    async expectFirstPagesShown(): Promise<void> {
      await expectPage(1);
      await expect(field(required('offerTitle'))).toHaveValue(firstOffer.title);
      await expect(topScreen(page).getByText(`1/5 ${t('selected')}`)).toBeVisible();
      await expect(screenButton(`${t('remove')} ${firstOffer.workType}`)).toBeVisible();
      await expect(screenButton(`${t('remove')} Ślusarz`)).toHaveCount(0);
      await expect(screenButton(`${required('workCountry')} ${firstOffer.country}`)).toBeVisible();
      await expect(field(required('workCity'))).toHaveValue(firstOffer.city);
      await next();
      await expect(field(required('description'))).toHaveValue(firstOffer.description);
      await next();
      await expectPage(3);
      for (const [key, member] of [
        ['contractType', 'b2bContract'],
        ['compensationType', 'monthly'],
        ['workSchedule', 'fullTime'],
      ] as const)
        await expect(screenButton(`${required(key)} ${t(member)}`)).toBeVisible();
      await expect(
        topScreen(page).getByRole('switch', { name: t('shiftSystemWork') }),
      ).toBeChecked();
      await expect(screenButton(startsWith(required('salary')))).toHaveText(/100 - 200, EUR, net/);
    },

    /** Page 4: three skills found by search, one experience level and two languages, one native. */
    async fillEmployeeExperience(testInfo?: TestInfo): Promise<void> {
      await expectPage(4);
      await expect(screenButton(t('next'))).toBeDisabled();
      await screenButton(
        `${required('jobOfferEmployeeExperienceSkillsTitle')} ${t('jobOfferEmployeeExperienceSkillsSelectTitle')}`,
      ).click();
      const skills = sheet(t('skills'));
      await expect(skills.getByText('0/5', { exact: true })).toBeVisible();
      const skillSearch = skills.getByRole('textbox', { name: t('searchSkills') });
      for (const name of firstOffer.skills) {
        await skillSearch.fill(name);
        await skills
          .getByRole('group', { name: t('skills') })
          .getByRole('button', { name, exact: true, pressed: false })
          .click();
      }
      await expect(skills.getByText('3/5', { exact: true })).toBeVisible();
      if (testInfo) await expectAccessible(page, testInfo, 'skills-sheet');
      await skills.getByRole('button', { name: t('save') }).click();
      await expect(skills).toBeHidden();

      await screenButton(
        `${required('jobOfferEmployeeExperienceWorkExperienceTitle')} ${t('jobOfferEmployeeExperienceWorkExperienceSelectTitle')}`,
      ).click();
      const levels = sheet(t('jobOfferEmployeeExperienceWorkExperienceModalTitle'));
      await levels
        .getByRole('radio', { name: t('jobOfferWorkExperienceMoreThan2Years'), exact: true })
        .click();
      await levels.getByRole('button', { name: t('save') }).click();
      await expect(levels).toBeHidden();

      await screenButton(
        `${required('jobOfferEmployeeExperienceLanguagesTitle')} ${t('jobOfferEmployeeExperienceLanguagesSelectTitle')}`,
      ).click();
      const languages = sheet(t('languages'));
      for (const name of firstOffer.languages) {
        await languages.getByRole('textbox', { name: t('searchLanguage') }).fill(name);
        await languages.getByRole('checkbox', { name, exact: true }).check();
        // English at the native level, set while the search shows it; German stays a beginner's.
        if (name !== firstOffer.languages[0]) continue;
        const slider = languages.getByRole('slider', { name, exact: true });
        await slider.press('End');
        await expect(slider).toHaveAttribute('aria-valuetext', t('native'));
      }
      await languages.getByRole('button', { name: t('save') }).click();
      await expect(languages).toBeHidden();
      await this.expectEmployeeExperienceShown();
      if (testInfo) {
        await snapshot(page, testInfo, 'employee-experience');
        await expectAccessible(page, testInfo, 'employee-experience');
      }
    },

    /** Page 4 shows what `fillEmployeeExperience` chose. */
    async expectEmployeeExperienceShown(): Promise<void> {
      await expectPage(4);
      await expect(
        topScreen(page).getByText(
          t('jobOfferEmployeeExperienceSkillsSelectedCounter', { count: 3, max: 5 }),
        ),
      ).toBeVisible();
      for (const name of firstOffer.skills)
        await expect(screenButton(`${t('remove')} ${name}`)).toBeVisible();
      await expect(
        screenButton(
          `${required('jobOfferEmployeeExperienceWorkExperienceTitle')} ${t('jobOfferWorkExperienceMoreThan2Years')}`,
        ),
      ).toBeVisible();
      await expect(
        topScreen(page).getByText(
          t('jobOfferEmployeeExperienceLanguagesSelectedCounter', { count: 2 }),
        ),
      ).toBeVisible();
      // The chips name the languages without their levels.
      for (const name of firstOffer.languages) await expect(screenButton(name)).toBeVisible();
    },

    /**
     * Opens the date sheet from page 5, turns it a month on from where it opens (a day ahead; the
     * year on where that month is the last of its year) and saves; returns the date chosen as the
     * offer's body writes it.
     */
    async chooseExpirationDate(): Promise<string> {
      await screenButton(startsWith(required('offerExpirationDate'))).click();
      const dates = sheet(t('offerExpirationDate'));
      const wheel = (part: 'day' | 'month' | 'year') =>
        dates.getByRole('spinbutton', { name: wheelName(language, part), exact: true });
      for (const part of ['month', 'year'] as const) {
        const before = await wheel(part).getAttribute('aria-valuenow');
        await wheel(part).focus();
        await wheel(part).press('ArrowUp');
        if ((await wheel(part).getAttribute('aria-valuenow')) !== before) break;
      }
      const [day, month, year] = await Promise.all(
        (['day', 'month', 'year'] as const).map((part) =>
          wheel(part).getAttribute('aria-valuenow'),
        ),
      );
      await dates.getByRole('button', { name: t('save') }).click();
      await expect(dates).toBeHidden();
      const shown = `${day!.padStart(2, '0')}/${month!.padStart(2, '0')}/${year}`;
      await expect(screenButton(`${required('offerExpirationDate')} ${shown}`)).toBeVisible();
      return `${year}-${month!.padStart(2, '0')}-${day!.padStart(2, '0')} 00:00:00.000`;
    },

    /**
     * Page 5: an expiration date from the wheels, 3 vacancies and two benefits; returns the date
     * as the offer's body writes it.
     */
    async fillAdditionalDetails(testInfo?: TestInfo): Promise<string> {
      await expectPage(5);
      await expect(
        screenButton(`${required('offerExpirationDate')} ${t('selectExpirationDate')}`),
      ).toBeVisible();
      await expect(screenButton(t('next'))).toBeDisabled();
      const date = await this.chooseExpirationDate();
      await field(optional('numberOfVacancies')).fill(firstOffer.vacancies);

      await screenButton(`${optional('benefits')} ${t('addEmployeeBenefits')}`).click();
      const benefits = sheet(t('benefits'));
      const all = benefits.getByRole('list', { name: t('benefits'), exact: true });
      for (const name of firstOffer.benefits)
        await all.getByRole('button', { name, exact: true }).click();
      // The icons come from the backend.
      await expect
        .poll(() =>
          all
            .locator('img')
            .first()
            .evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth),
        )
        .toBeGreaterThan(0);
      if (testInfo) await expectAccessible(page, testInfo, 'benefits-sheet');
      await benefits.getByRole('button', { name: t('save') }).click();
      await expect(benefits).toBeHidden();
      await this.expectAdditionalDetailsShown(date);
      if (testInfo) {
        await snapshot(page, testInfo, 'additional-details');
        await expectAccessible(page, testInfo, 'additional-details');
      }
      return date;
    },

    /** Page 5 shows the vacancies and benefits of `fillAdditionalDetails`, and `date` if given. */
    async expectAdditionalDetailsShown(date?: string): Promise<void> {
      await expectPage(5);
      if (date !== undefined) {
        const [year, month, day] = date.slice(0, 10).split('-');
        await expect(
          screenButton(`${required('offerExpirationDate')} ${day}/${month}/${year}`),
        ).toBeVisible();
      }
      await expect(field(optional('numberOfVacancies'))).toHaveValue(firstOffer.vacancies);
      await expect(topScreen(page).getByText(`2 ${t('selected')}`)).toBeVisible();
      for (const name of firstOffer.benefits)
        await expect(screenButton(`${t('remove')} ${name}`)).toBeVisible();
    },

    /**
     * Page 6: a cropped main photo, four gallery photos of which the second is removed, and a WebM
     * video; returns the ids of the media kept, in the order the gallery shows them.
     */
    async fillPhotosAndVideo(testInfo?: TestInfo): Promise<OfferMediaIds> {
      await expectPage(6);
      await pickInto('mainPhoto', jpegOfSize(photo.length, 'main.jpg'));
      await confirmCrop(page, t('confirm'));
      const mainPhoto = section('mainPhoto').getByTestId('avatar-or-placeholder').locator('img');
      await expect(mainPhoto).toHaveAttribute('src', /\/uploads\//);

      await pickInto(
        'photoGallery',
        ['a', 'b', 'c', 'd'].map((name) => jpegOfSize(photo.length, `${name}.jpg`)),
      );
      for (let crop = 0; crop < 4; crop += 1) await confirmCrop(page, t('confirm'));
      const tiles = section('photoGallery').getByTestId('photo-gallery-picker');
      await expect(tiles.locator('img')).toHaveCount(4);
      const shownIds = await galleryIdsOf(tiles);
      await tiles
        .nth(1)
        .getByRole('button', { name: t('remove'), exact: true })
        .click();
      await expect(tiles.locator('img')).toHaveCount(3);

      await pickInto('video', video('video_2s.webm'));
      const player = section('video').getByTestId('video-player').locator('video');
      await expect(player).toHaveAttribute('src', /\/uploads\//);
      if (testInfo) {
        await snapshot(page, testInfo, 'photos-and-video', true);
        await expectAccessible(page, testInfo, 'photos-and-video');
      }
      return {
        mainPhoto: idOf(await mainPhoto.getAttribute('src')),
        gallery: [shownIds[0]!, shownIds[2]!, shownIds[3]!],
        video: idOf(await player.getAttribute('src')),
      };
    },

    /**
     * Next on page 6: the processing screen stays while the offer is on its way (its request is
     * held until the screen has been seen), then the app goes home.
     */
    async finish(): Promise<void> {
      let release = () => {};
      const held = new Promise<void>((resolve) => (release = resolve));
      const handler = async (route: Route) => {
        await held;
        await route.continue();
      };
      await page.route(`**${CREATE}`, handler);
      try {
        await next();
        await expectAt(page, '/new-offer-job-processing');
        await expect(
          topScreen(page).getByRole('heading', { name: t('processing'), exact: true }),
        ).toBeVisible();
      } finally {
        release();
      }
      await expectAt(page, '/home');
      await page.unroute(`**${CREATE}`, handler);
    },

    /** Page 6 shows the media `ids` (the offer's, kept from an earlier run). */
    async expectPhotosAndVideoShown(ids: OfferMediaIds): Promise<void> {
      await expectPage(6);
      const mainPhoto = section('mainPhoto').getByTestId('avatar-or-placeholder').locator('img');
      await expect.poll(async () => idOf(await mainPhoto.getAttribute('src'))).toBe(ids.mainPhoto);
      const tiles = section('photoGallery').getByTestId('photo-gallery-picker');
      await expect(tiles.locator('img')).toHaveCount(ids.gallery.length);
      expect(await galleryIdsOf(tiles)).toEqual(ids.gallery);
      const player = section('video').getByTestId('video-player').locator('video');
      await expect.poll(async () => idOf(await player.getAttribute('src'))).toBe(ids.video);
    },
  };
}

export type JobOfferWizard = ReturnType<typeof jobOfferWizard>;

/** The server's ids of an offer's media. */
export interface OfferMediaIds {
  mainPhoto: string;
  gallery: string[];
  video: string;
}

/** The file id at the end of an upload's address. */
const idOf = (address: string | null): string => new URL(address ?? '').pathname.split('/').pop()!;

/** The ids of the photos the gallery's tiles show, in their order. */
async function galleryIdsOf(tiles: Locator): Promise<string[]> {
  const addresses = await tiles
    .locator('img')
    .evaluateAll((images) => images.map((image) => image.getAttribute('src')));
  return addresses.map(idOf);
}
