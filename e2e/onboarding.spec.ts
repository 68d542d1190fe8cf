import { expect, test } from '@playwright/test';

import { button, expectAt, toast, topScreen } from './support/auth_flows';
import {
  addSkills,
  chooseWorkLocations,
  enterPersonalDetails,
  enterResidence,
  saveSheet,
  tickLanguages,
} from './support/employee_flows';
import { createPasswordUser, emulatorIsUp } from './support/emulator';
import {
  acceptTerms,
  backendFaults,
  chooseAccountType,
  createEmployerProfile,
  expectEmployerWelcome,
  failOnce,
  requestsOf,
  signIn,
  texts,
  tryAgainFromErrorView,
} from './support/onboarding_flows';

test.beforeAll(async () => {
  expect(await emulatorIsUp(), 'the Auth emulator must run on 127.0.0.1:9099').toBe(true);
});

const wizard = (page: Parameters<typeof topScreen>[0]) => topScreen(page).getByRole('progressbar');

test('a new employer chooses the account type, is welcomed as one, reads the terms once and reaches the wizard', async ({
  page,
}) => {
  const user = await createPasswordUser({ verified: true });
  await signIn(page, user);
  await chooseAccountType(page, 'employer');

  await expectEmployerWelcome(page);
  // The dictionaries wait for the wizard.
  expect(await requestsOf(user, '/dictionary/register_data')).toHaveLength(0);
  await button(page, 'Next').click();
  await expectAt(page, '/regulation-accept');
  await expect(button(page, 'Confirm')).toBeDisabled();

  await button(page, 'Terms of Service').click();
  await expectAt(page, '/terms');
  await expect(
    topScreen(page)
      .frameLocator('iframe')
      .getByRole('heading', { name: 'Regulamin serwisu Tarnwick' }),
  ).toBeVisible();
  await button(page, 'Back').click();
  await expectAt(page, '/regulation-accept');
  await topScreen(page).getByRole('checkbox').check();
  await button(page, 'Confirm').click();
  await expectAt(page, '/onboarding');
  await expect(wizard(page)).toBeVisible();

  const registrations = await requestsOf(user, '/authentication/register/account_type', 'POST');
  expect(registrations.map((entry) => [entry.body, entry.status])).toEqual([
    [{ accountType: 'employer' }, 200],
  ]);
  expect(await requestsOf(user, '/dictionary/register_data')).toHaveLength(1);
});

test('the account type is asked again on a new device: a registered user with none stored chooses, one stored goes on', async ({
  page,
  browser,
}) => {
  const user = await createPasswordUser({ verified: true });
  await signIn(page, user);
  await chooseAccountType(page, 'employer');
  await expectAt(page, '/onboarding-welcome');
  // The same device again: registered, the type stored, straight on to the welcome.
  await page.reload();
  await expectAt(page, '/onboarding-welcome');

  const device = await browser.newContext();
  const other = await device.newPage();
  await signIn(other, user);
  await chooseAccountType(other, 'employer');
  await expectAt(other, '/onboarding-welcome');
  await device.close();
  expect(
    (await requestsOf(user, '/authentication/register/account_type', 'POST')).map(
      (entry) => entry.status,
    ),
  ).toEqual([200, 200]);
});

test.describe('each backend step that fails shows its message or the error view, and recovers', () => {
  for (const fault of backendFaults) {
    test(`is-registered, ${fault}: the error view, whose try-again shows the choice`, async ({
      page,
    }) => {
      const user = await createPasswordUser({ verified: true });
      await failOnce(page, user, '/authentication/is_registered', fault);
      await signIn(page, user);
      await tryAgainFromErrorView(page);
      await expect(
        topScreen(page).getByRole('heading', { name: texts.en.choiceTitle }),
      ).toBeVisible();
    });

    test(`account type, ${fault}: the choice stays, and one more Next registers it once`, async ({
      page,
    }) => {
      const user = await createPasswordUser({ verified: true });
      await signIn(page, user);
      await failOnce(page, user, '/authentication/register/account_type', fault, 'POST');
      await chooseAccountType(page, 'employer');

      if (fault === 'malformed answer') {
        // A registration's answer is not read: the backend accepted it.
        await expectAt(page, '/onboarding-welcome');
        return;
      }
      const message =
        fault === 'time-out' ? 'No internet connection' : 'Failed to set account type.';
      await expect(toast(page, message)).toBeVisible();
      await expectAt(page, '/onboarding-account-type');
      await expect(
        topScreen(page).getByRole('button', { name: texts.en.hirePeople }),
      ).toHaveAttribute('aria-pressed', 'true');
      const before = (await requestsOf(user, '/authentication/register/account_type')).length;
      await button(page, 'Next').click();
      await expectAt(page, '/onboarding-welcome');
      const after = await requestsOf(user, '/authentication/register/account_type');
      expect(after.slice(before).map((entry) => entry.status)).toEqual([200]);
    });

    test(`profile exists, ${fault}: the error view, whose try-again opens the wizard`, async ({
      page,
    }) => {
      const user = await createPasswordUser({ verified: true });
      await signIn(page, user);
      await chooseAccountType(page, 'employee');
      await failOnce(page, user, '/user_profile/exists', fault);
      await acceptTerms(page);
      await tryAgainFromErrorView(page);
      await expect(wizard(page)).toBeVisible();
    });

    test(`dictionaries, ${fault}: the error view, whose try-again fetches once more`, async ({
      page,
    }) => {
      const user = await createPasswordUser({ verified: true });
      await signIn(page, user);
      await chooseAccountType(page, 'employee');
      await failOnce(page, user, '/dictionary/register_data', fault);
      await acceptTerms(page);
      await expect(
        topScreen(page).getByRole('heading', { name: texts.en.somethingWentWrong }),
      ).toBeVisible();
      const before = (await requestsOf(user, '/dictionary/register_data')).length;
      await tryAgainFromErrorView(page);
      await expect(wizard(page)).toBeVisible();
      const after = await requestsOf(user, '/dictionary/register_data');
      expect(after.slice(before).map((entry) => entry.status)).toEqual([200]);
    });
  }
});

test.describe('in Polish', () => {
  test.use({ locale: 'pl-PL' });

  test('a user whose profile exists goes home from the wizard', async ({ page }) => {
    const user = await createPasswordUser({ verified: true });
    await createEmployerProfile(user);
    await signIn(page, user, 'pl');
    // Registered, with no type stored on this device: the choice again.
    await chooseAccountType(page, 'employer', 'pl');
    await expectEmployerWelcome(page, 'pl');
    await acceptTerms(page, 'pl');
    await expectAt(page, '/home');
    expect(await requestsOf(user, '/dictionary/register_data')).toHaveLength(0);
  });
});

test.describe('the wizard frame', () => {
  test("an employer's back on page 1 returns to the ticked acceptance; entering again starts on 1/9", async ({
    page,
  }) => {
    const user = await createPasswordUser({ verified: true });
    await signIn(page, user);
    await chooseAccountType(page, 'employer');
    await acceptTerms(page);
    await expect(wizard(page)).toHaveAccessibleName('1/9');
    await topScreen(page)
      .getByRole('button', { name: /^Account type\*/ })
      .click();
    const sheet = page.getByRole('dialog', { name: 'Account type' });
    await sheet.getByText('Private individual').click();
    await sheet.getByRole('button', { name: 'Save' }).click();
    await button(page, 'Next').click();
    await expect(wizard(page)).toHaveAccessibleName('2/9');
    // Focus goes to the new page's header.
    await expect(topScreen(page).getByRole('heading', { name: 'Profile details' })).toBeFocused();

    await button(page, 'Back').click();
    await expect(wizard(page)).toHaveAccessibleName('1/9');
    await button(page, 'Back').click();
    await expectAt(page, '/regulation-accept');
    await expect(topScreen(page).getByRole('checkbox')).toBeChecked();
    await button(page, 'Confirm').click();
    await expectAt(page, '/onboarding');
    await expect(wizard(page)).toHaveAccessibleName('1/9');
    // The sub-type chosen before is still there.
    await expect(topScreen(page).getByRole('button', { name: /^Account type\*/ })).toContainText(
      'Private individual',
    );
    expect(await requestsOf(user, '/dictionary/register_data')).toHaveLength(1);
    expect(await requestsOf(user, '/user_profile/exists')).toHaveLength(2);
  });

  test("an employee gets the employee's frame with its built pages and the profile is created", async ({
    page,
  }) => {
    const user = await createPasswordUser({ verified: true });
    await signIn(page, user);
    await chooseAccountType(page, 'employee');
    await expect(
      topScreen(page).getByRole('heading', { name: 'Let’s start setting up your job profile.' }),
    ).toBeVisible();
    await acceptTerms(page);
    const pages = 14;
    const reach = async (reached: number, title: string) => {
      await button(page, 'Next').click();
      await expect(wizard(page)).toHaveAccessibleName(`${reached}/${pages}`);
      await expect(topScreen(page).getByRole('heading', { name: title })).toBeVisible();
    };
    await expect(wizard(page)).toHaveAccessibleName(`1/${pages}`);
    await expect(topScreen(page).getByRole('heading', { name: 'Personal details' })).toBeVisible();
    await enterPersonalDetails(page, {
      name: 'Jan',
      surname: 'Kowalski',
      dateRows: { day: 1, month: 1, year: 1 },
      gender: 'Male',
      originSearch: 'pols',
      origin: 'Polska',
    });
    await reach(2, 'Residence details');
    await enterResidence(page, 'Polska', 'Opole');
    await reach(3, 'Education');
    await reach(4, 'Work types');
    await topScreen(page).getByRole('button', { name: 'Add work type' }).click();
    const sheet = page.getByRole('dialog', { name: 'Work types' });
    await sheet
      .getByRole('list', { name: 'Budownictwo' })
      .getByRole('button', { name: 'Elektryk' })
      .click();
    await sheet.getByRole('button', { name: 'Save' }).click();
    await reach(5, 'Work location');
    await chooseWorkLocations(page, ['Polska']);
    await reach(6, 'Profile photo');
    await reach(7, 'Photo gallery');
    await reach(8, 'Languages');
    await tickLanguages(page, [{ name: 'Polski', steps: 'native' }]);
    await saveSheet(page);
    await reach(9, 'Skills');
    await addSkills(page, ['Uprawnienia SEP do 1 kV']);
    await saveSheet(page);
    await reach(10, 'Certificates');
    await reach(11, 'Work experience');
    await reach(12, 'Intro video');
    await reach(13, 'Resume');
    await reach(14, 'About you');
    await topScreen(page)
      .getByRole('textbox', { name: 'What should your future employer know about you?' })
      .fill('Elektryk z uprawnieniami SEP.');
    await button(page, 'Next').click();
    await expectAt(page, '/onboarding-success');
    await expect(topScreen(page).getByRole('heading', { name: 'Congratulations!' })).toBeVisible();

    const [created, ...more] = await requestsOf(user, '/user_profile/create/employee', 'POST');
    expect(more).toEqual([]);
    expect(created?.status).toBe(201);
    expect(created?.body).toMatchObject({
      workTypesIds: ['wt-electrician'],
      profilePhotoId: null,
      userGalleryPhotosIds: [],
      userCertificates: [],
      userWorkExperiences: [],
      userCvId: null,
      introVideoId: null,
      aboutYou: 'Elektryk z uprawnieniami SEP.',
    });
    await button(page, 'Next').click();
    await expectAt(page, '/home');
  });
});
