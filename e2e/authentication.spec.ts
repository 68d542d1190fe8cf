import { expect, test } from '@playwright/test';

import {
  applyVerificationCode,
  backendRequests,
  button,
  chooseSocialAccount,
  countAuthRequests,
  dropAuthRequests,
  emailField,
  expectAt,
  holdAuthRequests,
  oobCodes,
  openApp,
  passwordField,
  submitCredentials,
  toast,
  topScreen,
} from './support/auth_flows';
import { createPasswordUser, emulatorIsUp, uniqueEmail } from './support/emulator';

const PASSWORD = 'Passw0rd';

test.beforeAll(async () => {
  expect(await emulatorIsUp(), 'the Auth emulator must run on 127.0.0.1:9099').toBe(true);
});

test.beforeEach(async ({ page }) => {
  await openApp(page);
  await expectAt(page, '/sign-in');
});

test('sign up, confirm the address, sign in: the is-registered request carries a valid token', async ({
  page,
}) => {
  const email = uniqueEmail('sign-up');
  await button(page, 'Sign up').click();
  await expectAt(page, '/sign-up');
  await submitCredentials(page, email, PASSWORD, 'Sign up');

  await expectAt(page, '/sign-up-success');
  await expect(topScreen(page)).toContainText(`e-mail ${email}. Open your email`);
  await expect.poll(() => oobCodes(email, 'VERIFY_EMAIL')).toHaveLength(1);
  await button(page, 'Resend').click();
  await expect.poll(() => oobCodes(email, 'VERIFY_EMAIL')).toHaveLength(2);
  // The resend gives no feedback.
  await expect(page.locator('[data-sonner-toast]')).toHaveCount(0);
  // Nor does one that fails.
  await dropAuthRequests(page, 'accounts:sendOobCode');
  const failed = page.waitForEvent('requestfailed', (request) =>
    request.url().includes('accounts:sendOobCode'),
  );
  await button(page, 'Resend').click();
  await failed;
  await page.unrouteAll({ behavior: 'ignoreErrors' });
  expect(await oobCodes(email, 'VERIFY_EMAIL')).toHaveLength(2);

  await button(page, 'Login').click();
  await expectAt(page, '/sign-in');
  await expect(page.locator('[data-sonner-toast]')).toHaveCount(0);
  await submitCredentials(page, email, PASSWORD, 'Login');
  await expect(toast(page, 'Email address not confirmed.')).toBeVisible();
  await expectAt(page, '/sign-in');
  await expect(emailField(page)).toHaveValue(email);
  await expect(passwordField(page)).toHaveValue(PASSWORD);

  const codes = await oobCodes(email, 'VERIFY_EMAIL');
  await applyVerificationCode(codes[codes.length - 1]!);
  await button(page, 'Login').click();
  await expectAt(page, '/onboarding-account-type');
  // Back does not return to the sign-in screen.
  expect(
    await page.evaluate(() => window.__tarnwick!.router.stack.map((entry) => entry.location)),
  ).toEqual(['/onboarding-account-type']);

  // The account-type screen comes later; the check runs through the app's own holder and client.
  const user = await page.evaluate(() => window.__tarnwick!.currentUser());
  const before = (await backendRequests('/authentication/is_registered')).length;
  const answer = await page.evaluate(() => window.__tarnwickAuthentication!.checkIfAccountExists());
  expect(answer).toEqual({ isRegistered: false });
  const requests = (await backendRequests('/authentication/is_registered')).slice(before);
  expect(requests.find((request) => request.token.uid === user!.uid)).toMatchObject({
    method: 'GET',
    token: { present: true, valid: true, uid: user!.uid },
    status: 200,
  });

  // A cold start with the remembered user: the very first request already carries the token.
  await page.reload();
  await page.waitForFunction(() => window.__tarnwickAuthentication !== undefined);
  const afterRestart = (await backendRequests('/authentication/is_registered')).length;
  expect(
    await page.evaluate(() => window.__tarnwickAuthentication!.checkIfAccountExists()),
  ).toEqual({
    isRegistered: false,
  });
  const [first] = (await backendRequests('/authentication/is_registered'))
    .slice(afterRestart)
    .filter((request) => request.token.uid === user!.uid);
  expect(first?.token).toEqual({ present: true, valid: true, uid: user!.uid });
});

test('the password rules are grey before typing, then green or red per rule', async ({ page }) => {
  await button(page, 'Sign up').click();
  await expectAt(page, '/sign-up');
  const rule = (name: string) => topScreen(page).getByRole('listitem').filter({ hasText: name });
  const rules = ['At least 8 characters', 'Upper case', 'Lower case', 'Number'];
  for (const name of rules) await expect(rule(name)).toHaveAttribute('data-rule-state', 'unset');

  const steps: [string, string[]][] = [
    ['a', ['invalid', 'invalid', 'valid', 'invalid']],
    ['aB3', ['invalid', 'valid', 'valid', 'valid']],
    ['aB3defgh', ['valid', 'valid', 'valid', 'valid']],
    ['12345678', ['valid', 'invalid', 'invalid', 'valid']],
  ];
  for (const [typed, states] of steps) {
    await passwordField(page).fill(typed);
    for (const [index, name] of rules.entries()) {
      await expect(rule(name)).toHaveAttribute('data-rule-state', states[index]!);
    }
  }
  await expect(rule('Number')).toHaveCSS('color', 'rgb(22, 146, 42)');
  await expect(rule('Upper case')).toHaveCSS('color', 'rgb(240, 68, 56)');

  // A password that breaks a rule sends nothing: once the rules hold, the one request is the next.
  const signUps = countAuthRequests(page, 'accounts:signUp');
  await emailField(page).fill(uniqueEmail('weak'));
  await button(page, 'Sign up').click();
  await expectAt(page, '/sign-up');
  await passwordField(page).fill(PASSWORD);
  await button(page, 'Sign up').click();
  await expectAt(page, '/sign-up-success');
  expect(signUps()).toBe(1);
});

test('credential fields name their autocomplete token and turn correction off, hidden or shown', async ({
  page,
}) => {
  const expectCredential = async (token: string) => {
    const field = passwordField(page);
    for (let shown = 0; shown < 2; shown += 1) {
      await expect(field).toHaveAttribute('autocomplete', token);
      await expect(field).toHaveAttribute('autocapitalize', 'none');
      await expect(field).toHaveAttribute('autocorrect', 'off');
      await expect(field).toHaveAttribute('spellcheck', 'false');
      await topScreen(page).getByRole('button', { name: 'Password*', exact: true }).click();
    }
    await expect(emailField(page)).toHaveAttribute('autocomplete', 'email');
    await expect(emailField(page)).toHaveAttribute('autocapitalize', 'none');
    await expect(emailField(page)).toHaveAttribute('spellcheck', 'false');
  };
  await expectCredential('current-password');
  await button(page, 'Sign up').click();
  await expectAt(page, '/sign-up');
  await expectCredential('new-password');
});

test.describe('sign-up failures keep the typed input and the rule rows', () => {
  const cases: { name: string; taken: boolean; offline: boolean; message: string }[] = [
    {
      name: 'a taken address',
      taken: true,
      offline: false,
      message: 'An account with the provided email address already exists.',
    },
    {
      name: 'a lost connection',
      taken: false,
      offline: true,
      message: 'Failed to register an account.',
    },
  ];
  for (const item of cases) {
    test(item.name, async ({ page }) => {
      const email = item.taken ? (await createPasswordUser()).email : uniqueEmail('offline');
      if (item.offline) await dropAuthRequests(page, 'accounts:signUp');
      await button(page, 'Sign up').click();
      await submitCredentials(page, email, PASSWORD, 'Sign up');
      await expect(toast(page, item.message)).toBeVisible();
      await expectAt(page, '/sign-up');
      await expect(emailField(page)).toHaveValue(email);
      await expect(passwordField(page)).toHaveValue(PASSWORD);
      await expect(
        topScreen(page).getByRole('listitem').filter({ hasText: 'Number' }),
      ).toHaveAttribute('data-rule-state', 'valid');
    });
  }
});

test('an account whose verification e-mail failed still reaches the confirmation, whose Resend works', async ({
  page,
}) => {
  const email = uniqueEmail('no-mail');
  await dropAuthRequests(page, 'accounts:sendOobCode');
  await button(page, 'Sign up').click();
  await submitCredentials(page, email, PASSWORD, 'Sign up');
  await expectAt(page, '/sign-up-success');
  await expect(toast(page, 'The verification link failed to send.')).toBeVisible();
  expect(await oobCodes(email, 'VERIFY_EMAIL')).toHaveLength(0);

  await page.unrouteAll({ behavior: 'ignoreErrors' });
  await button(page, 'Resend').click();
  await expect.poll(() => oobCodes(email, 'VERIFY_EMAIL')).toHaveLength(1);
});

test.describe('sign-in failures keep the typed input and the screen usable', () => {
  const cases: {
    name: string;
    password: (real: string) => string;
    known: boolean;
    offline: boolean;
    message: string;
  }[] = [
    {
      name: 'wrong password',
      password: () => 'Wrong1234',
      known: true,
      offline: false,
      message: 'Incorrect sign in data.',
    },
    {
      name: 'unknown address',
      password: (real) => real,
      known: false,
      offline: false,
      message: 'Incorrect sign in data.',
    },
    {
      name: 'network failure',
      password: (real) => real,
      known: true,
      offline: true,
      message: 'Incorrect sign in data.',
    },
  ];
  for (const item of cases) {
    test(item.name, async ({ page }) => {
      const user = item.known
        ? await createPasswordUser({ verified: true })
        : { email: uniqueEmail('nobody'), password: PASSWORD };
      if (item.offline) await dropAuthRequests(page, 'accounts:signInWithPassword');
      const typed = item.password(user.password);
      await submitCredentials(page, user.email, typed, 'Login');
      await expect(toast(page, item.message)).toBeVisible();
      await expectAt(page, '/sign-in');
      await expect(emailField(page)).toHaveValue(user.email);
      await expect(passwordField(page)).toHaveValue(typed);

      if (item.known) {
        // Usable: the right password now signs in.
        await page.unrouteAll({ behavior: 'ignoreErrors' });
        await passwordField(page).fill(user.password);
        await button(page, 'Login').click();
        await expectAt(page, '/onboarding-account-type');
      }
    });
  }

  test.describe('in Polish', () => {
    test.use({ locale: 'pl-PL' });

    test('a wrong password says so in Polish and keeps the input', async ({ page }) => {
      const user = await createPasswordUser({ verified: true });
      await emailField(page, 'Adres e-mail').fill(user.email);
      await passwordField(page, 'Hasło*').fill('Wrong1234');
      await button(page, 'Zaloguj').click();
      await expect(toast(page, 'Niepoprawne dane logowania.')).toBeVisible();
      await expectAt(page, '/sign-in');
      await expect(emailField(page, 'Adres e-mail')).toHaveValue(user.email);
      await expect(passwordField(page, 'Hasło*')).toHaveValue('Wrong1234');
    });
  });

  test('an empty password shows its message and sends nothing', async ({ page }) => {
    const signIns = countAuthRequests(page, 'accounts:signInWithPassword');
    await emailField(page).fill(uniqueEmail('empty'));
    await button(page, 'Login').click();
    await expect(topScreen(page).getByText('This field cannot be empty')).toBeVisible();
    await expect(page.getByText('We are preparing your dashboard')).toHaveCount(0);
    await expectAt(page, '/sign-in');
    // The first request is the one of the filled form.
    await passwordField(page).fill(PASSWORD);
    await button(page, 'Login').click();
    await expect(toast(page, 'Incorrect sign in data.')).toBeVisible();
    expect(signIns()).toBe(1);
  });
});

test.describe('while a sign-in runs', () => {
  const cases: {
    name: string;
    screen: '/sign-in' | '/sign-up';
    request: string;
    loader: boolean;
  }[] = [
    {
      name: 'by e-mail, the loader replaces the sign-in form',
      screen: '/sign-in',
      request: 'accounts:signInWithPassword',
      loader: true,
    },
    {
      name: 'with Google, the loader replaces the sign-in form',
      screen: '/sign-in',
      request: 'accounts:signInWithIdp',
      loader: true,
    },
    {
      name: 'with Google from sign-up, the form stays usable',
      screen: '/sign-up',
      request: 'accounts:signInWithIdp',
      loader: false,
    },
  ];
  for (const item of cases) {
    test(item.name, async ({ page }) => {
      const user = await createPasswordUser({ verified: true });
      const email = uniqueEmail('held');
      await chooseSocialAccount(page, 'google', {
        sub: `held-${email}`,
        email,
        emailVerified: true,
      });
      if (item.screen === '/sign-up') {
        await button(page, 'Sign up').click();
        await expectAt(page, '/sign-up');
      }
      const release = await holdAuthRequests(page, item.request);
      const issued = page.waitForRequest((request) => request.url().includes(item.request));
      if (item.request === 'accounts:signInWithPassword') {
        await submitCredentials(page, user.email, user.password, 'Login');
      } else {
        await button(page, 'Google').click();
      }
      await issued;

      const loader = topScreen(page).getByText('We are preparing your dashboard');
      if (item.loader) {
        await expect(loader).toBeVisible();
        await expect(emailField(page)).toHaveCount(0);
        await expect(button(page, 'Login')).toHaveCount(0);
        await expect(button(page, 'Google')).toHaveCount(0);
      } else {
        await expect(loader).toHaveCount(0);
        await expect(button(page, 'Sign up')).toBeEnabled();
        await expect(button(page, 'Google')).toBeEnabled();
        await expect(button(page, 'Apple')).toBeEnabled();
      }
      release();
      await expectAt(page, '/onboarding-account-type');
    });
  }
});

test.describe('reset password', () => {
  test('the confirmation view; Resend sends a second code to the address typed before', async ({
    page,
  }) => {
    const user = await createPasswordUser({ verified: true });
    await button(page, 'Forgot password?').click();
    await expectAt(page, '/reset-password');
    await emailField(page).fill(user.email);
    await button(page, 'Send reset link').click();
    await expect(
      topScreen(page).getByText('We have sent a password recover instructions to your email.'),
    ).toBeVisible();
    await expect.poll(() => oobCodes(user.email, 'PASSWORD_RESET')).toHaveLength(1);

    await button(page, 'Resend').click();
    await expect(
      toast(page, 'A password reset link has been successfully sent to your email address.'),
    ).toBeVisible();
    await expect.poll(() => oobCodes(user.email, 'PASSWORD_RESET')).toHaveLength(2);
    await expect(
      topScreen(page).getByText('We have sent a password recover instructions to your email.'),
    ).toBeVisible();

    // A resend that fails keeps the confirmation view and says so.
    await dropAuthRequests(page, 'accounts:sendOobCode');
    await button(page, 'Resend').click();
    await expect(toast(page, 'The password reset link failed to be sent')).toBeVisible();
    await expect(
      topScreen(page).getByText('We have sent a password recover instructions to your email.'),
    ).toBeVisible();
    await expect(emailField(page)).toHaveCount(0);
  });

  const failures: { name: string; known: boolean; offline: boolean }[] = [
    { name: 'a lost connection', known: true, offline: true },
    { name: 'an address the service refuses', known: false, offline: false },
  ];
  for (const item of failures) {
    test(`${item.name} shows the form again with the typed address`, async ({ page }) => {
      const user = await createPasswordUser({ verified: true });
      const typed = item.known ? user.email : uniqueEmail('nobody');
      if (item.offline) await dropAuthRequests(page, 'accounts:sendOobCode');
      await button(page, 'Forgot password?').click();
      await emailField(page).fill(typed);
      await button(page, 'Send reset link').click();
      await expect(toast(page, 'The password reset link failed to be sent')).toBeVisible();
      await expect(emailField(page)).toHaveValue(typed);
      await expect(
        topScreen(page).getByText('We have sent a password recover instructions to your email.'),
      ).toHaveCount(0);

      // Usable: a request that the service takes reaches the confirmation.
      await page.unrouteAll({ behavior: 'ignoreErrors' });
      await emailField(page).fill(user.email);
      await button(page, 'Send reset link').click();
      await expect(
        topScreen(page).getByText('We have sent a password recover instructions to your email.'),
      ).toBeVisible();
    });
  }
});

test.describe('social sign-in in the local build', () => {
  for (const provider of ['google', 'apple'] as const) {
    test(`${provider} with the test identity passes the guard`, async ({ page }) => {
      const email = uniqueEmail(provider);
      // An unverified Apple address still passes: the guard lets Apple accounts through.
      await chooseSocialAccount(page, provider, {
        sub: `${provider}-${email}`,
        email,
        emailVerified: provider === 'google',
      });
      await button(page, provider === 'google' ? 'Google' : 'Apple').click();
      await expectAt(page, '/onboarding-account-type');
      const user = await page.evaluate(() => window.__tarnwick!.currentUser());
      expect(user).toMatchObject({
        email,
        providerIds: [provider === 'google' ? 'google.com' : 'apple.com'],
      });
    });
  }

  test('a cancelled Google choice says so and leaves the screen usable', async ({ page }) => {
    await chooseSocialAccount(page, 'google', 'cancel');
    await emailField(page).fill('kept@example.com');
    await button(page, 'Google').click();
    await expect(toast(page, 'Failed to log in with your social account.')).toBeVisible();
    await expectAt(page, '/sign-in');
    await expect(emailField(page)).toHaveValue('kept@example.com');
    expect(await page.evaluate(() => window.__tarnwick!.currentUser())).toBeNull();
  });

  test('the guard still sends an unverified e-mail user to "/sign-in"', async ({ page }) => {
    const user = await createPasswordUser({ verified: false });
    await submitCredentials(page, user.email, user.password, 'Login');
    await expect(toast(page, 'Email address not confirmed.')).toBeVisible();
    await page.evaluate(() => window.__tarnwick!.router.go('/home'));
    await expectAt(page, '/sign-in');
  });
});

test('sign out from "/home" goes to "/sign-in", and back does not return', async ({ page }) => {
  const user = await createPasswordUser({ verified: true });
  await submitCredentials(page, user.email, user.password, 'Login');
  await expectAt(page, '/onboarding-account-type');
  // Pushed, so the browser's history holds an entry that back could return to.
  await page.evaluate(() => void window.__tarnwick!.router.push('/home'));
  await expectAt(page, '/home');

  await page.getByRole('button', { name: 'Log out' }).click();
  await expectAt(page, '/sign-in');
  expect(await page.evaluate(() => window.__tarnwick!.currentUser())).toBeNull();
  await page.goBack();
  await expectAt(page, '/sign-in');
  await expect(page.locator('[data-location="/home"]')).toHaveCount(0);
  expect(
    await page.evaluate(() => window.__tarnwick!.router.stack.map((entry) => entry.location)),
  ).toEqual(['/sign-in']);
});
