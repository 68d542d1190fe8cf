import { expect, type Locator, type Page, test, type TestInfo } from '@playwright/test';

import type {} from '#/app/core/routing/install_test_hooks';

import { expectAccessible } from './support/accessibility';
import { expectAt, toast, topScreen } from './support/auth_flows';
import { createPasswordUser, emulatorIsUp, type EmulatorUser } from './support/emulator';
import {
  acceptTerms,
  type BackendFault,
  chooseAccountType,
  createEmployerProfile,
  expectEmployerWelcome,
  failOnce,
  requestsOf,
  signIn,
} from './support/onboarding_flows';
import { snapshot } from './support/snapshot';

const DICTIONARY = '/dictionary/new_job_offer';
const CREATE = '/job_offer/create';

test.beforeAll(async () => {
  expect(await emulatorIsUp(), 'the Auth emulator must run on 127.0.0.1:9099').toBe(true);
});

let employer: EmulatorUser;

// An employer whose profile exists, on a device where the app has not been used yet: the
// account type is chosen again, and the onboarding leads home.
test.beforeEach(async ({ page }) => {
  employer = await createPasswordUser({ verified: true });
  await createEmployerProfile(employer);
  await signIn(page, employer);
  await chooseAccountType(page, 'employer');
  await expectEmployerWelcome(page);
  await acceptTerms(page);
  await expectAt(page, '/home');
});

const stackOf = (page: Page): Promise<string[]> =>
  page.evaluate(() => window.__tarnwick!.router.stack.map((entry) => entry.location));

const screenButton = (page: Page, name: string | RegExp): Locator =>
  topScreen(page).getByRole('button', { name, exact: typeof name === 'string' });
const field = (page: Page, name: string): Locator =>
  topScreen(page).getByRole('textbox', { name, exact: true });
const sheet = (page: Page, name: string): Locator =>
  page.getByRole('dialog', { name, exact: true });

async function expectPage(page: Page, title: string, step: string): Promise<void> {
  await expect(topScreen(page).getByRole('heading', { name: title, exact: true })).toBeVisible();
  await expect(topScreen(page).getByRole('progressbar')).toHaveAccessibleName(step);
}

/** From the home screen through the welcome screen into the wizard; `testInfo` checks the welcome screen. */
async function openWizard(page: Page, testInfo?: TestInfo): Promise<void> {
  if (testInfo) await expectAccessible(page, testInfo, 'home');
  await screenButton(page, 'Let’s quickly add a new work offer!').click();
  await expectAt(page, '/new-offer-job-welcome');
  await expect(
    topScreen(page).getByRole('heading', { name: 'Let’s quickly add a new work offer!' }),
  ).toBeVisible();
  await expect(topScreen(page).getByRole('listitem')).toHaveCount(6);
  if (testInfo) {
    await snapshot(page, testInfo, 'welcome');
    await expectAccessible(page, testInfo, 'welcome');
  }
  await screenButton(page, 'Start').click();
  await expectAt(page, '/new-offer-job');
}

/** Chooses a member of a choice sheet opened by the button whose name starts with `label`. */
async function choose(page: Page, label: string, member: string): Promise<void> {
  await screenButton(page, new RegExp(`^${label}\\*`)).click();
  const choices = sheet(page, label);
  await choices.getByRole('radio', { name: member, exact: true }).click();
  await choices.getByRole('button', { name: 'Save' }).click();
  await expect(choices).toBeHidden();
}

/**
 * Fills the three pages as an employer would: a title, two work types of which one is removed
 * again, a country found by search and a city; the description; each choice of the contract page,
 * the shift work and a range salary in euro, net. Stays on the contract page.
 */
async function fillOffer(page: Page, testInfo?: TestInfo): Promise<void> {
  await expectPage(page, 'Basic info', '1/3');
  await field(page, 'Offer title*').fill('Spawacz MIG/MAG');

  // Two work types found by search, one of them removed again by its chip.
  await screenButton(page, 'Work type* Add work type').click();
  const workTypes = sheet(page, 'Work types');
  await expect(workTypes.getByText('You can select 5 work types in 3 categories')).toBeVisible();
  const search = workTypes.getByRole('textbox', { name: 'Search work type' });
  for (const [query, name] of [
    ['spaw', 'Spawacz'],
    ['ślus', 'Ślusarz'],
  ]) {
    await search.fill(query!);
    await workTypes.getByRole('button', { name: name!, exact: true, pressed: false }).click();
  }
  await workTypes.getByRole('button', { name: 'Save' }).click();
  await expect(workTypes).toBeHidden();
  await expect(topScreen(page).getByText('2/5 selected')).toBeVisible();
  await screenButton(page, 'Delete Ślusarz').click();
  await expect(topScreen(page).getByText('1/5 selected')).toBeVisible();
  await expect(screenButton(page, 'Delete Spawacz')).toBeVisible();

  await screenButton(page, 'Work country* Select work country').click();
  const countries = sheet(page, 'Work country');
  await countries.getByRole('textbox', { name: 'Search country' }).fill('Pol');
  await countries.getByRole('radio', { name: 'Polska', exact: true }).click();
  await countries.getByRole('button', { name: 'Save' }).click();
  await expect(screenButton(page, 'Work country* Polska')).toBeVisible();
  await field(page, 'Work city*').fill('Gdańsk');
  await screenButton(page, 'Next').click();

  await expectPage(page, 'Work description', '2/3');
  await field(page, 'Description*').fill('Spawanie konstrukcji stalowych, praca od zaraz.');
  await screenButton(page, 'Next').click();

  await expectPage(page, 'Contract and salary', '3/3');
  await choose(page, 'Contract type', 'B2B contract');
  await choose(page, 'Compensation type', 'Monthly');
  await choose(page, 'Work schedule', 'Full time schedule');
  // The whole row of a switch or a radio tile takes the tap.
  await topScreen(page).getByText('Shift system work', { exact: true }).click();
  await expect(topScreen(page).getByRole('switch', { name: 'Shift system work' })).toBeChecked();

  await screenButton(page, /^Salary\*/).click();
  const salary = sheet(page, 'Salary');
  for (const choice of ['Range', 'Net']) {
    await salary.getByText(choice, { exact: true }).click();
    await expect(salary.getByRole('radio', { name: choice })).toBeChecked();
  }
  await salary.getByRole('button', { name: 'Currency* Select currency' }).click();
  const currencies = sheet(page, 'Currency');
  await currencies.getByRole('textbox', { name: 'Search currency' }).fill('euro');
  await currencies.getByRole('radio', { name: 'Euro', exact: true }).click();
  await currencies.getByRole('button', { name: 'Save' }).click();
  await expect(salary.getByRole('button', { name: 'Currency* Euro EUR' })).toBeVisible();
  const [min, max] = [0, 1].map((at) => salary.getByRole('textbox', { name: 'Amount' }).nth(at));
  await min!.fill('100');
  await max!.fill('200');
  if (testInfo) {
    await snapshot(page, testInfo, 'salary-sheet');
    await expectAccessible(page, testInfo, 'salary-sheet');
  }
  await salary.getByRole('button', { name: 'Save' }).click();
  await expect(salary).toBeHidden();
  await expect(screenButton(page, /^Salary\*/)).toHaveText(/100 - 200, EUR, net/);
}

/** The three pages show what `fillOffer` entered, walking from page 1 to page 3. */
async function expectOfferShown(page: Page): Promise<void> {
  await expectPage(page, 'Basic info', '1/3');
  await expect(field(page, 'Offer title*')).toHaveValue('Spawacz MIG/MAG');
  await expect(topScreen(page).getByText('1/5 selected')).toBeVisible();
  await expect(screenButton(page, 'Delete Spawacz')).toBeVisible();
  await expect(screenButton(page, 'Delete Ślusarz')).toHaveCount(0);
  await expect(screenButton(page, 'Work country* Polska')).toBeVisible();
  await expect(field(page, 'Work city*')).toHaveValue('Gdańsk');
  await screenButton(page, 'Next').click();
  await expect(field(page, 'Description*')).toHaveValue(
    'Spawanie konstrukcji stalowych, praca od zaraz.',
  );
  await screenButton(page, 'Next').click();
  await expectPage(page, 'Contract and salary', '3/3');
  for (const shown of [
    'Contract type* B2B contract',
    'Compensation type* Monthly',
    'Work schedule* Full time schedule',
  ])
    await expect(screenButton(page, shown)).toBeVisible();
  await expect(topScreen(page).getByRole('switch', { name: 'Shift system work' })).toBeChecked();
  await expect(screenButton(page, /^Salary\*/)).toHaveText(/100 - 200, EUR, net/);
}

/** Every request the app sent to the create path, counted in the browser (refused ones too). */
function countCreations(page: Page): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === CREATE) count += 1;
  });
  return () => count;
}

test.describe('the job-offer wizard', () => {
  test('an employer fills basic info, description, contract and salary; closed and opened again, the wizard shows them', async ({
    page,
  }, testInfo) => {
    await openWizard(page, testInfo);
    await expectPage(page, 'Basic info', '1/3');
    await snapshot(page, testInfo, 'basic-info');
    await expectAccessible(page, testInfo, 'basic-info');
    await fillOffer(page, testInfo);
    await snapshot(page, testInfo, 'contract-and-salary');
    await expectAccessible(page, testInfo, 'contract-and-salary');

    // Back to the first page, page by page.
    await screenButton(page, 'Back').click();
    await screenButton(page, 'Back').click();
    await expectOfferShown(page);

    // Closed, the wizard returns to the welcome screen; opened again, it starts anew on page 1.
    await screenButton(page, 'Cancel').click();
    await expectAt(page, '/new-offer-job-welcome');
    await screenButton(page, 'Start').click();
    await expectOfferShown(page);

    // Both close buttons lead back home.
    await screenButton(page, 'Cancel').click();
    await expectAt(page, '/new-offer-job-welcome');
    await screenButton(page, 'Cancel').click();
    await expectAt(page, '/home');
    expect(await stackOf(page)).toEqual(['/home']);

    // A fresh dictionary for each opening, and no offer sent.
    expect(await requestsOf(employer, DICTIONARY)).toHaveLength(2);
    expect(await requestsOf(employer, CREATE)).toEqual([]);
  });

  for (const fault of ['500', 'malformed answer', 'time-out'] as const) {
    test(`shows the error view when the dictionary meets a ${fault}, and try again recovers`, async ({
      page,
    }, testInfo) => {
      await failOnce(page, employer, DICTIONARY, fault);
      await openWizard(page);
      await expect(topScreen(page).getByText('Oops! Something went wrong')).toBeVisible({
        timeout: 15_000,
      });
      // Only the error view: neither the close button nor the indicator.
      await expect(topScreen(page).getByRole('progressbar')).toHaveCount(0);
      await expect(screenButton(page, 'Cancel')).toHaveCount(0);
      await expectAccessible(page, testInfo, 'dictionary-error');

      await screenButton(page, 'Try again').click();
      await expectPage(page, 'Basic info', '1/3');
      expect(await requestsOf(employer, DICTIONARY)).toHaveLength(2);
    });
  }

  for (const [fault, message] of [
    ['500', 'Failed to create new job offer..'],
    ['time-out', 'No internet connection'],
    ['refused connection', 'Failed to create new job offer..'],
  ] as const satisfies readonly (readonly [BackendFault, string])[]) {
    test(`brings the wizard back on page 1 with every value when the offer meets a ${fault}; the next attempt sends one request`, async ({
      page,
    }, testInfo) => {
      const creations = countCreations(page);
      await openWizard(page);
      await fillOffer(page);
      await failOnce(page, employer, CREATE, fault, 'POST');

      await screenButton(page, 'Next').click();
      if (fault === 'time-out') {
        // The spinner shows until the answer comes.
        await expectAt(page, '/new-offer-job-processing');
        await expect(topScreen(page).getByRole('heading', { name: 'Processing...' })).toBeVisible();
        await snapshot(page, testInfo, 'processing');
        await expectAccessible(page, testInfo, 'processing');
      }
      await expect(toast(page, message)).toBeVisible({ timeout: 15_000 });
      await expectAt(page, '/new-offer-job');
      expect(await stackOf(page)).toEqual(['/new-offer-job']);
      expect(creations()).toBe(1);
      await expectOfferShown(page);

      const reached = (await requestsOf(employer, CREATE)).length;
      await screenButton(page, 'Next').click();
      // One request, which reaches the backend with what the three pages hold.
      await expect.poll(() => creations()).toBe(2);
      await expect
        .poll(async () =>
          (await requestsOf(employer, CREATE)).slice(reached).map((entry) => entry.status),
        )
        .toEqual([expect.any(Number)]);
      const [sent] = (await requestsOf(employer, CREATE)).slice(reached);
      expect((sent as unknown as { body: unknown }).body).toMatchObject({
        position: 'Spawacz MIG/MAG',
        work_type: ['wt-welder'],
        location: { work_country: 'Polska', work_city: 'Gdańsk' },
        work_description: 'Spawanie konstrukcji stalowych, praca od zaraz.',
        contract_type: 'B2B contract',
        compensation_type: 'Monthly',
        work_schedule: 'Full time schedule',
        shift_system: true,
        salary: {
          value_type: 'range',
          gross_or_net: 'net',
          specified_amount_min: 100,
          specified_amount_max: 200,
        },
      });
    });
  }
});
