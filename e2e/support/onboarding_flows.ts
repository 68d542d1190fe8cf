import { expect, type Page } from '@playwright/test';

import type { RequestLogEntry } from '../../local_backend/src/test_mode/request_log';
import {
  type FaultSwitchRequest,
  LocalBackendTestClient,
} from '../../local_backend/src/testing/local_backend_test_client';
import { employerProfileBodyFixture } from '../../local_backend/src/testing/wire_body_fixtures';
import { button, expectAt, openApp, topScreen } from './auth_flows';
import { E2E_HTTP_TIMEOUT_MS } from './e2e_http_timeout';
import { LOCAL_BACKEND_URL } from './e2e_ports';
import { AUTH_EMULATOR_URL, type EmulatorUser } from './emulator';

export const backend = new LocalBackendTestClient(LOCAL_BACKEND_URL);

/** The texts the flows go by, in each language of the app. */
export const texts = {
  en: {
    emailLabel: 'Email address',
    passwordLabel: 'Password*',
    login: 'Login',
    next: 'Next',
    hirePeople: /^Hire people/,
    getAJob: /^Get a job/,
    choiceTitle: 'What brings you to Tarnwick?',
    termsLink: 'Terms of Service',
    confirm: 'Confirm',
    tryAgain: 'Try again',
    somethingWentWrong: 'Oops! Something went wrong',
    back: 'Back',
    employerWelcome: 'Let’s start setting up your employer profile.',
  },
  pl: {
    emailLabel: 'Adres e-mail',
    passwordLabel: 'Hasło*',
    login: 'Zaloguj',
    next: 'Dalej',
    hirePeople: /^Zatrudnij pracowników/,
    getAJob: /^Znajdź pracę/,
    choiceTitle: 'Co sprowadza Cię do Tarnwick?',
    termsLink: 'Regulaminem',
    confirm: 'Potwierdź',
    tryAgain: 'Spróbuj ponownie',
    somethingWentWrong: 'Ups! Coś poszło nie tak',
    back: 'Wstecz',
    employerWelcome: 'Zacznijmy konfigurować Twój profil pracodawcy.',
  },
} as const;

export type Language = keyof typeof texts;

/** Opens the app and signs in on its sign-in screen, as a user would. */
export async function signIn(page: Page, user: EmulatorUser, language: Language = 'en') {
  const t = texts[language];
  await openApp(page);
  await expectAt(page, '/sign-in');
  const field = (label: string) =>
    topScreen(page)
      .locator('input')
      .and(page.getByLabel(label, { exact: true }));
  await field(t.emailLabel).fill(user.email);
  await field(t.passwordLabel).fill(user.password);
  await button(page, t.login).click();
  await expectAt(page, '/onboarding-account-type');
}

/** On the choice page: picks the account type and registers it with Next. */
export async function chooseAccountType(
  page: Page,
  type: 'employer' | 'employee',
  language: Language = 'en',
) {
  const t = texts[language];
  await expect(topScreen(page).getByRole('heading', { name: t.choiceTitle })).toBeVisible();
  await topScreen(page)
    .getByRole('button', { name: type === 'employer' ? t.hirePeople : t.getAJob })
    .click();
  await button(page, t.next).click();
}

/** The employer's welcome, shown when the stored type is read. */
export async function expectEmployerWelcome(page: Page, language: Language = 'en') {
  await expectAt(page, '/onboarding-welcome');
  await expect(
    topScreen(page).getByRole('heading', { name: texts[language].employerWelcome }),
  ).toBeVisible();
}

/** From the welcome screen to the wizard: Next, then the terms accepted. */
export async function acceptTerms(page: Page, language: Language = 'en') {
  await expectAt(page, '/onboarding-welcome');
  await button(page, texts[language].next).click();
  await confirmTerms(page, language);
}

/** On the acceptance screen: the box ticked and Confirm, which opens the wizard. */
export async function confirmTerms(page: Page, language: Language = 'en') {
  await expectAt(page, '/regulation-accept');
  await topScreen(page).getByRole('checkbox').check();
  await button(page, texts[language].confirm).click();
  await expectAt(page, '/onboarding');
}

export type BackendFault = '500' | 'malformed answer' | 'time-out' | 'refused connection';

export const backendFaults: readonly BackendFault[] = [
  '500',
  'malformed answer',
  'time-out',
  'refused connection',
];

/**
 * Makes the next request of `user` to `path` fail once in the way named; a refused connection is
 * played by the browser, the rest by the backend's switches. A time-out waits well past the
 * client's and then answers 503, so the request is never carried out.
 */
export async function failOnce(
  page: Page,
  user: EmulatorUser,
  path: string,
  fault: BackendFault,
  method?: string,
): Promise<void> {
  if (fault === 'refused connection') {
    let refused = false;
    await page.route(
      (url) => url.href.startsWith(LOCAL_BACKEND_URL) && new URL(url).pathname === path,
      async (route) => {
        const request = route.request();
        if (refused || request.method() === 'OPTIONS' || (method && request.method() !== method)) {
          await route.fallback();
          return;
        }
        refused = true;
        await route.abort('connectionrefused');
      },
    );
    return;
  }
  const settings: Record<
    Exclude<BackendFault, 'refused connection'>,
    Partial<FaultSwitchRequest>
  > = {
    '500': { status: 500 },
    'malformed answer': { malformedBody: true },
    'time-out': { delayMs: E2E_HTTP_TIMEOUT_MS + 3_000, status: 503 },
  };
  await backend.addFault({ path, method, uid: user.uid, times: 1, ...settings[fault] });
}

/** What the backend logged of one user's requests to `path`. */
export async function requestsOf(
  user: EmulatorUser,
  path: string,
  method?: string,
): Promise<RequestLogEntry[]> {
  const entries = await backend.requests({ path, method });
  return entries.filter((entry) => entry.token.uid === user.uid);
}

/** The D7 error view on the screen on top, and its try-again. */
export async function tryAgainFromErrorView(page: Page, language: Language = 'en') {
  const t = texts[language];
  await expect(topScreen(page).getByRole('heading', { name: t.somethingWentWrong })).toBeVisible();
  await button(page, t.tryAgain).click();
}

/** An ID token of the user, for setting up what the backend knows of them without the app. */
export async function idTokenOf(user: EmulatorUser): Promise<string> {
  const response = await fetch(
    `${AUTH_EMULATOR_URL}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=demo-api-key`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: user.email, password: user.password, returnSecureToken: true }),
    },
  );
  const body = (await response.json()) as { idToken?: string };
  if (body.idToken === undefined) throw new Error(`no ID token for ${user.email}`);
  return body.idToken;
}

/** Registers the user as an employer with a profile, straight at the backend. */
export async function createEmployerProfile(user: EmulatorUser): Promise<void> {
  const token = await idTokenOf(user);
  for (const [path, body] of [
    ['/authentication/register/account_type', { accountType: 'employer' }],
    ['/user_profile/create/employer', employerProfileBodyFixture()],
  ] as const) {
    const response = await fetch(`${LOCAL_BACKEND_URL}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-auth-token': token },
      body: JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`${path} answered ${response.status}`);
  }
}

/** The employer wizard's page indicator, "n/9". */
export const employerIndicator = (page: Page) => topScreen(page).getByRole('progressbar');

/** Next on the employer's page shown, once it is enabled; then the indicator says the page reached. */
export async function nextEmployerPage(page: Page, reached: number) {
  const nextButton = button(page, 'Next');
  await expect(nextButton).toBeEnabled();
  await nextButton.click();
  await expect(employerIndicator(page)).toHaveAccessibleName(`${reached}/9`);
}

/**
 * The employer's first five pages filled as a company representative (account type, details,
 * address, one work type, online presence), ending on the profile photo page, 6/9.
 */
export async function fillEmployerFirstPages(page: Page) {
  const field = (label: string) =>
    topScreen(page).getByRole('textbox', { name: label, exact: true });
  const sheet = (title: string) => page.getByRole('dialog', { name: title });
  await expect(employerIndicator(page)).toHaveAccessibleName('1/9');
  await topScreen(page)
    .getByRole('button', { name: /^Account type\*/ })
    .click();
  await sheet('Account type').getByText('Company representative').click();
  await sheet('Account type').getByRole('button', { name: 'Save' }).click();
  await nextEmployerPage(page, 2);

  await field('Company name*').fill('Acme Budowa');
  await field('KRS').fill('0000123456');
  await topScreen(page)
    .getByRole('button', { name: /^Foundation date/ })
    .click();
  const year = sheet('Foundation date').getByRole('spinbutton', { name: 'Year' });
  await year.focus();
  for (let turn = 0; turn < 5; turn += 1) await page.keyboard.press('ArrowUp');
  await expect(year).toHaveAttribute('aria-valuetext', '1995');
  await sheet('Foundation date').getByRole('button', { name: 'Save' }).click();
  await expect(topScreen(page).getByRole('button', { name: /^Foundation date/ })).toContainText(
    '01/01/1995',
  );
  await topScreen(page)
    .getByRole('button', { name: /^Number of employees/ })
    .click();
  await sheet('Number of employees').getByText('11-50').click();
  await sheet('Number of employees').getByRole('button', { name: 'Save' }).click();
  await nextEmployerPage(page, 3);

  await topScreen(page)
    .getByRole('button', { name: /^Country\*/ })
    .click();
  await sheet('Country').getByRole('textbox', { name: 'Search country' }).fill('Pols');
  await sheet('Country').getByText('Polska').click();
  await sheet('Country').getByRole('button', { name: 'Save' }).click();
  await field('Street*').fill('ul. Długa 5');
  await field('Town*').fill('Gdańsk');
  await field('Post code').fill('80-001');
  await nextEmployerPage(page, 4);

  await topScreen(page).getByRole('button', { name: 'Add work type' }).click();
  const workTypes = sheet('Work types');
  await workTypes
    .getByRole('list', { name: 'Budownictwo' })
    .getByRole('button', { name: 'Murarz' })
    .click();
  await workTypes.getByRole('button', { name: 'Save' }).click();
  await expect(topScreen(page).getByRole('list', { name: '1 Selected' })).toBeVisible();
  await nextEmployerPage(page, 5);

  await field('Website').fill('www.acme.pl');
  await field('LinkedIn link').fill('https://www.linkedin.com/in/acme');
  await nextEmployerPage(page, 6);
}
