import { expect, type Locator, type Page, test } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { button, expectAt, topScreen } from './support/auth_flows';
import {
  addSkills,
  catalog,
  chooseEducation,
  chooseWorkLocations,
  enterPersonalDetails,
  enterResidence,
  idOf,
  pageChips,
  pageChoice,
  pageField,
  pageHeading,
  saveSheet,
  sheet,
  tickLanguages,
} from './support/employee_flows';
import { createPasswordUser, emulatorIsUp } from './support/emulator';
import { acceptTerms, chooseAccountType, requestsOf, signIn } from './support/onboarding_flows';

test.beforeAll(async () => {
  expect(await emulatorIsUp(), 'the Auth emulator must run on 127.0.0.1:9099').toBe(true);
});

async function next(page: Page, nextHeading: string): Promise<void> {
  await button(page, 'Next').click();
  await expect(pageHeading(page, nextHeading)).toBeVisible();
}

/** The heading of the page shown, once no page is moving in or out. */
async function shownHeading(page: Page): Promise<string> {
  const headings = topScreen(page).locator('h1:not([aria-hidden="true"] h1)');
  await expect(headings).toHaveCount(1);
  return (await headings.textContent()) ?? '';
}

/** Presses a button (the app bar's back, or Next) until the page `target` is shown. */
async function pressUntil(page: Page, press: () => Locator, target: string): Promise<void> {
  for (let step = 0; step < 20 && (await shownHeading(page)) !== target; step += 1) {
    await press().click();
  }
  await expect(pageHeading(page, target)).toBeVisible();
}

const backButton = (page: Page) =>
  topScreen(page).getByRole('button', { name: 'Back', exact: true });

/** What the personal-details page shows of what was entered. */
async function expectPersonalDetails(page: Page): Promise<void> {
  await expect(pageField(page, 'Name*')).toHaveValue('Łucja');
  await expect(pageField(page, 'Surname*')).toHaveValue('Wiśniewska-Gąsior');
  await expect(pageChoice(page, /^Date of birth\*/)).toContainText('15/03/1995');
  await expect(pageChoice(page, /^Gender\*/)).toContainText('Female');
  await expect(pageChoice(page, /^Country of origin\*/)).toContainText('Ukraina');
}

const languageChips = ['Polski: Native', 'Angielski: Intermediate', 'Niemiecki: Beginner'];
const chosenSkills = [
  'Excel zaawansowany',
  'Komunikatywność',
  'Prawo jazdy kat. B',
  'Obsługa kasy fiskalnej',
];

test('an employee fills personal details, residence, education, work locations, languages and skills, goes back and forth, and sends them', async ({
  page,
}, testInfo) => {
  test.setTimeout(180_000);
  const user = await createPasswordUser({ verified: true });
  await signIn(page, user);
  await chooseAccountType(page, 'employee');
  await acceptTerms(page);
  await expect(pageHeading(page, 'Personal details')).toBeVisible();

  // Page 1: a name with a digit is refused on Next; the Polish name is taken.
  await enterPersonalDetails(page, {
    name: 'Łucja2',
    surname: 'Wiśniewska-Gąsior',
    dateRows: { day: 14, month: 2, year: 5 },
    gender: 'Female',
    originSearch: 'ukr',
    origin: 'Ukraina',
  });
  await button(page, 'Next').click();
  await expect(topScreen(page).getByText('Invalid format')).toBeVisible();
  await expect(pageHeading(page, 'Personal details')).toBeVisible();
  await pageField(page, 'Name*').fill('Łucja');
  await expectPersonalDetails(page);
  await expectAccessible(page, testInfo, 'personal details');
  await next(page, 'Residence details');

  // Page 2: digits in the town are refused on Next.
  await enterResidence(page, 'Polska', 'Bielsko 2');
  await button(page, 'Next').click();
  await expect(topScreen(page).getByText('Invalid format')).toBeVisible();
  await pageField(page, 'Town of residence*').fill('Bielsko-Biała');
  await next(page, 'Education');

  await chooseEducation(page, 'Wyższe – magister');
  await next(page, 'Work types');

  // Page 4, the wizard kit's: one work type, so that the wizard goes on.
  await pageChoice(page, /^Add work type/).click();
  await sheet(page).getByRole('button', { name: 'Kasjer', exact: true }).click();
  await saveSheet(page);
  await next(page, 'Work location');

  // Page 5: two work locations, one removed by its chip.
  await chooseWorkLocations(page, ['Czechy', 'Niemcy']);
  await expect(pageChips(page)).toHaveText(['Czechy', 'Niemcy']);
  await expect(topScreen(page).getByText('2 Selected')).toBeVisible();
  await topScreen(page).getByRole('button', { name: 'Delete Czechy' }).click();
  await expect(pageChips(page)).toHaveText(['Niemcy']);
  await expect(topScreen(page).getByText('1 Selected')).toBeVisible();
  await expectAccessible(page, testInfo, 'work location');

  // Pages 6 and 7, the media pages, are optional.
  await next(page, 'Profile photo');
  await next(page, 'Photo gallery');
  await next(page, 'Languages');

  // Page 8: three languages at three levels, one native.
  await tickLanguages(page, [
    { name: 'Polski', steps: 'native' },
    { name: 'Angielski', steps: 2 },
    { name: 'Niemiecki', steps: 0 },
  ]);
  await expect(sheet(page).getByRole('slider', { name: 'Angielski', exact: true })).toHaveAttribute(
    'aria-valuetext',
    'Intermediate',
  );
  await expect(sheet(page).getByText('3 Selected')).toBeVisible();
  await expectAccessible(page, testInfo, 'languages sheet');
  await saveSheet(page);
  await expect(pageChips(page)).toHaveText(languageChips);
  await expect(pageChoice(page, /^Add more languages/)).toBeVisible();
  await next(page, 'Skills');

  // Page 9: five skills found by search, one removed in the sheet.
  await addSkills(page, [...chosenSkills, 'Power BI']);
  await expect(sheet(page).getByText('5/40')).toBeVisible();
  await sheet(page).getByRole('list').getByRole('button', { name: 'Delete Power BI' }).click();
  await expect(sheet(page).getByText('4/40')).toBeVisible();
  await expectAccessible(page, testInfo, 'skills sheet');
  await saveSheet(page);
  await expect(pageChips(page)).toHaveText(chosenSkills);
  await expect(topScreen(page).getByText('4 Selected')).toBeVisible();

  // Back to page 1 and forward again: every value is still shown.
  await pressUntil(page, () => backButton(page), 'Personal details');
  await expectPersonalDetails(page);
  await next(page, 'Residence details');
  await expect(pageChoice(page, /^Country of residence\*/)).toContainText('Polska');
  await expect(pageField(page, 'Town of residence*')).toHaveValue('Bielsko-Biała');
  await next(page, 'Education');
  await expect(pageChoice(page, /^Education level/)).toContainText('Wyższe – magister');
  await next(page, 'Work types');
  await next(page, 'Work location');
  await expect(pageChips(page)).toHaveText(['Niemcy']);
  await next(page, 'Profile photo');
  await next(page, 'Photo gallery');
  await next(page, 'Languages');
  await expect(pageChips(page)).toHaveText(languageChips);
  await next(page, 'Skills');
  await expect(pageChips(page)).toHaveText(chosenSkills);

  // The rest of the wizard is optional but for the about text, whose Next sends the profile.
  await pressUntil(page, () => button(page, 'Next'), 'About you');
  await topScreen(page).getByRole('textbox').fill('Pracuję rzetelnie.');
  await button(page, 'Next').click();
  await expectAt(page, '/onboarding-success');

  const [created, ...more] = await requestsOf(user, '/user_profile/create/employee', 'POST');
  expect(more).toEqual([]);
  expect(created?.status).toBe(201);
  expect(created?.body).toMatchObject({
    name: 'Łucja',
    surname: 'Wiśniewska-Gąsior',
    dateOfBirth: '1995-03-15 00:00:00.000',
    gender: 'female',
    originCountryId: idOf(catalog.countries, 'Ukraina'),
    residenceCountryId: idOf(catalog.countries, 'Polska'),
    residenceTownName: 'Bielsko-Biała',
    educationId: idOf(catalog.education, 'Wyższe – magister'),
    workLocationIds: [idOf(catalog.countries, 'Niemcy')],
    languages: [
      { id: idOf(catalog.languages, 'Polski'), level: 5 },
      { id: idOf(catalog.languages, 'Angielski'), level: 3 },
      { id: idOf(catalog.languages, 'Niemiecki'), level: 1 },
    ],
    skillsIds: chosenSkills.map((name) => idOf(catalog.skills, name)),
  });
});
