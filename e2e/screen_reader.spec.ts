import { expect, type Locator, test } from '@playwright/test';

import { expectNamedIn } from './support/accessible_names';
import { expectAt, openApp, topScreen } from './support/auth_flows';
import { catalogueText, wheelName } from './support/catalogue';
import { createPasswordUser, emulatorIsUp } from './support/emulator';
import {
  acceptTerms,
  backend,
  chooseAccountType,
  confirmTerms,
  createEmployerProfile,
  expectEmployerWelcome,
  type Language,
  signIn,
  texts,
} from './support/onboarding_flows';

// What a screen reader meets, in English and in Polish: the controls' names in the language shown
// on the way in, on every page of the employer's wizard and on the job offer's first pages; the
// toasts in the live region that was there before them, errors as alerts and confirmations as
// statuses; the loader's busy status; the focus on the new page's header with "n/N" announced at
// each move of either wizard; and the date wheels' values and bounds.

test.beforeAll(async () => {
  expect(await emulatorIsUp(), 'the Auth emulator must run on 127.0.0.1:9099').toBe(true);
});

for (const language of ['en', 'pl'] as const satisfies readonly Language[]) {
  test.describe(`in ${language === 'en' ? 'English' : 'Polish at 360 x 800'}`, () => {
    if (language === 'pl') test.use({ locale: 'pl-PL', viewport: { width: 360, height: 800 } });
    const t = (key: string) => catalogueText(language, key);
    const button = (scope: Locator, name: string | RegExp) =>
      scope.getByRole('button', { name, exact: typeof name === 'string' });

    test('the way into the employer wizard reads in the language shown', async ({ page }) => {
      test.slow();
      const user = await createPasswordUser({ verified: true });
      await openApp(page);
      await expectAt(page, '/sign-in');
      await expectNamedIn(page, language, 'sign-in');

      // The toasts' live region stands before the first toast; an error comes as an alert in it.
      const liveRegion = page.locator('section[aria-live="polite"]');
      await expect(liveRegion).toHaveCount(1);
      const field = (label: string) =>
        topScreen(page)
          .locator('input')
          .and(page.getByLabel(label, { exact: true }));
      await field(texts[language].emailLabel).fill(user.email);
      await field(texts[language].passwordLabel).fill(`${user.password}x`);
      await button(topScreen(page), texts[language].login).click();
      await expect(liveRegion.getByRole('alert')).toHaveText(t('signInFailure'));
      await expectNamedIn(page, language, 'sign-in with a toast');

      await field(texts[language].passwordLabel).fill(user.password);
      await button(topScreen(page), texts[language].login).click();
      await expectAt(page, '/onboarding-account-type');
      await expect(
        topScreen(page).getByRole('heading', { name: texts[language].choiceTitle }),
      ).toBeVisible();
      await expectNamedIn(page, language, 'account type choice');
      await chooseAccountType(page, 'employer', language);
      await expectAt(page, '/onboarding-welcome');
      await expectEmployerWelcome(page, language);
      await expectNamedIn(page, language, 'welcome');
      await button(topScreen(page), t('next')).click();
      await expectAt(page, '/regulation-accept');
      await expect(topScreen(page).getByRole('checkbox')).toBeVisible();
      await expectNamedIn(page, language, 'terms acceptance');

      // While the wizard waits for the backend, its loader says that the screen is busy.
      await backend.addFault({
        path: '/user_profile/exists',
        method: 'GET',
        uid: user.uid,
        times: 1,
        delayMs: 1_500,
      });
      await confirmTerms(page, language);
      const loader = topScreen(page).getByRole('status', { name: t('processing') });
      await expect(loader).toHaveText(t('processing'));

      // The count of pages is a live region that stays put while the pages change.
      const progress = topScreen(page).getByRole('progressbar');
      await expect(progress).toHaveAccessibleName('1/9');
      const count = topScreen(page).getByRole('banner').getByRole('status');
      await expect(count).toHaveText('1/9');
      const countElement = await count.elementHandle();
      await expectNamedIn(page, language, 'wizard page 1');

      await button(topScreen(page), new RegExp(`^${t('accountType')}\\*`)).click();
      const typeSheet = page.getByRole('dialog', { name: t('accountType') });
      await expectNamedIn(page, language, 'sub-type sheet');
      await typeSheet.getByRole('radio', { name: t('companyRepresentative') }).check();
      await button(typeSheet, t('save')).click();
      await expect(typeSheet).toHaveCount(0);
      await button(topScreen(page), t('next')).click();

      // The move puts the focus on the new page's header and announces "2/9".
      await expect(
        topScreen(page).getByRole('heading', { name: t('companyDetails'), exact: true }),
      ).toBeFocused();
      await expect(progress).toHaveAccessibleName('2/9');
      expect(
        await countElement!.evaluate((element) => [element.isConnected, element.textContent]),
      ).toEqual([true, '2/9']);
      await expectNamedIn(page, language, 'wizard page 2');

      // The date wheels: spin buttons named in the language, with their values and bounds.
      await button(topScreen(page), new RegExp(`^${t('foundationDate')}`)).click();
      const dateSheet = page.getByRole('dialog', { name: t('foundationDate') });
      await expectNamedIn(page, language, 'date sheet');
      const year = dateSheet.getByRole('spinbutton', { name: wheelName(language, 'year') });
      const month = dateSheet.getByRole('spinbutton', { name: wheelName(language, 'month') });
      const day = dateSheet.getByRole('spinbutton', { name: wheelName(language, 'day') });
      const thisYear = String(new Date().getFullYear());
      await expect(year).toHaveAttribute('aria-valuenow', '1990');
      await expect(year).toHaveAttribute('aria-valuemin', '1950');
      // The latest date is today: no later year is offered.
      await expect(year).toHaveAttribute('aria-valuemax', thisYear);
      const monthName = (index: number) =>
        new Intl.DateTimeFormat(language, { month: 'long' }).format(new Date(2000, index, 1));
      await expect(month).toHaveAttribute('aria-valuetext', monthName(0));
      await month.press('ArrowUp');
      await expect(month).toHaveAttribute('aria-valuetext', monthName(1));
      await expect(month).toHaveAttribute('aria-valuenow', '2');
      // February 1990 has 28 days; End goes to the last, and Up goes no further.
      await day.press('End');
      await expect(day).toHaveAttribute('aria-valuenow', '28');
      await day.press('ArrowUp');
      await expect(day).toHaveAttribute('aria-valuenow', '28');
      await year.press('End');
      await expect(year).toHaveAttribute('aria-valuenow', thisYear);
      await year.press('ArrowUp');
      await expect(year).toHaveAttribute('aria-valuetext', thisYear);
      await year.press('Home');
      await expect(year).toHaveAttribute('aria-valuenow', '1950');
      await page.keyboard.press('Escape');
      await expect(dateSheet).toHaveCount(0);

      // Going back moves the focus and the announcement alike.
      await button(topScreen(page), t('back')).click();
      await expect(
        topScreen(page).getByRole('heading', { name: t('accountType'), exact: true }),
      ).toBeFocused();
      await expect(count).toHaveText('1/9');
      expect(await countElement!.evaluate((element) => element.isConnected)).toBe(true);
    });

    test('the job-offer wizard moves the focus and announces its count', async ({ page }) => {
      test.slow();
      const user = await createPasswordUser({ verified: true });
      await createEmployerProfile(user);
      await signIn(page, user, language);
      await chooseAccountType(page, 'employer', language);
      await expectEmployerWelcome(page, language);
      await acceptTerms(page, language);
      await expectAt(page, '/home');
      await expectNamedIn(page, language, 'home');
      await button(topScreen(page), t('letsQuicklyAddANewWorkOffer')).click();
      await expectAt(page, '/new-offer-job-welcome');
      await expect(topScreen(page).getByRole('listitem').first()).toBeVisible();
      await expectNamedIn(page, language, 'offer welcome');
      await button(topScreen(page), t('start')).click();
      await expectAt(page, '/new-offer-job');

      const progress = topScreen(page).getByRole('progressbar');
      await expect(progress).toHaveAccessibleName(/^1\//);
      const pages = await progress.getAttribute('aria-valuemax');
      const count = topScreen(page).getByRole('banner').getByRole('status');
      await expect(count).toHaveText(`1/${pages}`);
      const countElement = await count.elementHandle();
      await expectNamedIn(page, language, 'offer page 1');

      await topScreen(page)
        .getByRole('textbox', { name: `${t('offerTitle')}*`, exact: true })
        .fill('Spawacz MIG/MAG');
      await button(topScreen(page), `${t('workType')}* ${t('addWorkType')}`).click();
      const workTypes = page.getByRole('dialog', { name: t('workTypes') });
      await workTypes.getByRole('textbox', { name: t('searchWorkType') }).fill('spaw');
      await button(workTypes, 'Spawacz').click();
      await button(workTypes, t('save')).click();
      await expect(workTypes).toHaveCount(0);
      await button(topScreen(page), `${t('workCountry')}* ${t('selectWorkCountry')}`).click();
      const countries = page.getByRole('dialog', { name: t('workCountry') });
      await countries.getByRole('textbox', { name: t('searchCountry') }).fill('Pol');
      await countries.getByRole('radio', { name: 'Polska', exact: true }).check();
      await button(countries, t('save')).click();
      await expect(countries).toHaveCount(0);
      await topScreen(page)
        .getByRole('textbox', { name: `${t('workCity')}*`, exact: true })
        .fill('Gdańsk');
      await button(topScreen(page), t('next')).click();

      await expect(
        topScreen(page).getByRole('heading', { name: t('workDescription'), exact: true }),
      ).toBeFocused();
      await expect(progress).toHaveAccessibleName(`2/${pages}`);
      expect(
        await countElement!.evaluate((element) => [element.isConnected, element.textContent]),
      ).toEqual([true, `2/${pages}`]);
      await expectNamedIn(page, language, 'offer page 2');
    });

    test('every page of the employer wizard and its sheets is named in the language', async ({
      page,
    }) => {
      test.slow();
      const user = await createPasswordUser({ verified: true });
      await signIn(page, user, language);
      await chooseAccountType(page, 'employer', language);
      await acceptTerms(page, language);
      const screen = topScreen(page);
      const heading = (key: string) => screen.getByRole('heading', { name: t(key), exact: true });
      const next = () => button(screen, t('next')).click();

      /** Opens a sheet by the button whose name starts with `opener`, checks it and closes it. */
      async function checkSheet(opener: string, title: string, where: string) {
        await screen.getByRole('button', { name: new RegExp(`^${opener}`) }).click();
        const dialog = page.getByRole('dialog', { name: title });
        await expect(dialog.getByRole('button').first()).toBeVisible();
        await expectNamedIn(page, language, where);
        await page.keyboard.press('Escape');
        await expect(dialog).toHaveCount(0);
      }

      await expect(heading('accountType')).toBeVisible();
      await screen.getByRole('button', { name: new RegExp(`^${t('accountType')}`) }).click();
      const typeSheet = page.getByRole('dialog', { name: t('accountType') });
      await typeSheet.getByRole('radio', { name: t('privateIndividual') }).check();
      await button(typeSheet, t('save')).click();
      await expect(typeSheet).toHaveCount(0);
      await next();

      await expect(heading('profileDetails')).toBeFocused();
      await expectNamedIn(page, language, 'profile details');
      await checkSheet(t('foundationDate'), t('foundationDate'), 'foundation date sheet');
      await checkSheet(t('numberOfEmployess'), t('numberOfEmployess'), 'employees sheet');
      await next();

      await expect(heading('profileAddress')).toBeFocused();
      await expectNamedIn(page, language, 'profile address');
      await checkSheet(t('country'), t('country'), 'country sheet');
      await next();

      await expect(heading('workTypes')).toBeFocused();
      await expectNamedIn(page, language, 'work types');
      await button(screen, t('addWorkType')).click();
      const workTypes = page.getByRole('dialog', { name: t('workTypes') });
      await button(workTypes, 'Murarz').click();
      await expectNamedIn(page, language, 'work types sheet');
      await button(workTypes, t('save')).click();
      await expect(workTypes).toHaveCount(0);
      await expectNamedIn(page, language, 'work types chosen');
      await next();

      await expect(heading('onlinePresence')).toBeFocused();
      await expectNamedIn(page, language, 'online presence');
      await next();

      await expect(heading('profilePhoto')).toBeFocused();
      await expectNamedIn(page, language, 'profile photo');
      await checkSheet(t('add'), t('profilePhoto'), 'profile photo sheet');
      await next();

      await expect(heading('photoGallery')).toBeFocused();
      await expectNamedIn(page, language, 'photo gallery');
      await next();

      // The private individual's about page has a picture and no title: the focus goes to the page.
      await expect(screen.getByRole('heading')).toHaveCount(0);
      await expectNamedIn(page, language, 'about');
      await screen
        .getByRole('textbox', { name: t('aboutCompanyHint'), exact: true })
        .fill('Zatrudniam sam.');
      await next();

      await expect(heading('introVideo')).toBeFocused();
      await expectNamedIn(page, language, 'intro video');
      await next();
      await expectAt(page, '/onboarding-success');
      await expect(screen.getByRole('heading').first()).toBeVisible();
      await expectNamedIn(page, language, 'onboarding success');
    });

    test('a confirmation toast is a polite status in the live region', async ({ page }) => {
      const user = await createPasswordUser({ verified: true });
      await openApp(page);
      await button(topScreen(page), t('forgotPassword')).click();
      await expectAt(page, '/reset-password');
      await expectNamedIn(page, language, 'reset password');
      await topScreen(page)
        .locator('input')
        .and(page.getByLabel(texts[language].emailLabel, { exact: true }))
        .fill(user.email);
      await button(topScreen(page), t('sendResetLink')).click();
      await expect(topScreen(page).getByText(t('resetPasswordConfirmDescription'))).toBeVisible();
      await expectNamedIn(page, language, 'reset password sent');
      await button(topScreen(page), t('resend')).click();
      const liveRegion = page.locator('section[aria-live="polite"]');
      await expect(liveRegion.getByRole('status')).toHaveText(t('resendResetPasswordSuccessState'));
      await expect(liveRegion.getByRole('alert')).toHaveCount(0);
    });
  });
}
