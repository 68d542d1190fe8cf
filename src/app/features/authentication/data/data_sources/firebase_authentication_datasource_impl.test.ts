import { deleteApp, type FirebaseApp, initializeApp } from 'firebase/app';
import { FirebaseError } from 'firebase/app';
import type * as FirebaseAuth from 'firebase/auth';
import {
  applyActionCode,
  type Auth,
  connectAuthEmulator,
  initializeAuth,
  inMemoryPersistence,
} from 'firebase/auth';

import { AndroidAppleSignInClient } from '#/app/features/authentication/data/clients/android_apple_sign_in_client';
import type { AppleSignInClient } from '#/app/features/authentication/data/clients/apple_sign_in_client';
import { FakeAppleSignInClient } from '#/app/features/authentication/data/clients/fake_apple_sign_in_client';
import { FakeGoogleSignInClient } from '#/app/features/authentication/data/clients/fake_google_sign_in_client';
import type { FakeSignInChoice } from '#/app/features/authentication/data/clients/fake_sign_in_identity';
import { FirebaseAuthenticationDatasourceImpl } from '#/app/features/authentication/data/data_sources/firebase_authentication_datasource_impl';
import type { RemoteAuthenticationDatasource } from '#/app/features/authentication/data/data_sources/remote_authentication_datasource';
import { AuthenticationRepositoryImpl } from '#/app/features/authentication/data/repositories/authentication_repository_impl';
import { ProviderType } from '#/app/features/authentication/domain/entities/provider_type';
import { ResetPasswordParams } from '#/app/features/authentication/domain/entities/reset_password_params';
import { SignInParams } from '#/app/features/authentication/domain/entities/sign_in_params';
import { SignUpParams } from '#/app/features/authentication/domain/entities/sign_up_params';
import type { TokenResponse } from '#/app/features/authentication/domain/entities/token_response';
import type { Failure } from '#/core/base/failure/failure';
import {
  AuthFailure,
  EmailAlreadyInUseFailure,
  EmailVerificationFailure,
  ResetPasswordFailure,
  SendEmailVerificationFailure,
  SignInFailure,
  SignInProviderFailure,
  SignUpFailure,
} from '#/core/base/failure/failures';
import { type UseCaseResult, UseCaseResultState } from '#/core/base/use_case/use_case_result';

// The verification e-mail can be made to fail as on a lost connection; everything else is the SDK's.
const verificationEmail = vi.hoisted(() => ({ fails: false }));
vi.mock('firebase/auth', async (importOriginal) => {
  const actual = await importOriginal<typeof FirebaseAuth>();
  return {
    ...actual,
    sendEmailVerification: (...args: Parameters<typeof actual.sendEmailVerification>) =>
      verificationEmail.fails
        ? Promise.reject(
            new FirebaseError(
              'auth/network-request-failed',
              'Firebase: Error (auth/network-request-failed).',
            ),
          )
        : actual.sendEmailVerification(...args),
  };
});

// Runs against the Auth emulator; each test uses addresses of its own, so parallel runs do not meet.
const emulatorHost =
  (import.meta.env as Record<string, string | undefined>).FIREBASE_AUTH_EMULATOR_HOST ??
  '127.0.0.1:9099';
const projectId = 'demo-tarnwick';
const password = 'Passw0rd';

let apps: FirebaseApp[] = [];
let counter = 0;

function uniqueEmail(label: string): string {
  counter += 1;
  return `${label}-${Date.now()}-${counter}-${Math.random().toString(36).slice(2, 8)}@tarnwick.test`;
}

function emulatorAuth(host = emulatorHost): Auth {
  const app = initializeApp(
    { apiKey: 'demo-api-key', projectId },
    `auth-test-${apps.length}-${Date.now()}`,
  );
  apps.push(app);
  const auth = initializeAuth(app, { persistence: inMemoryPersistence });
  connectAuthEmulator(auth, `http://${host}`, { disableWarnings: true });
  return auth;
}

function setUp(
  options: { google?: () => FakeSignInChoice; apple?: AppleSignInClient; host?: string } = {},
) {
  const auth = emulatorAuth(options.host);
  const google =
    options.google ??
    (() => ({ sub: `g-${uniqueEmail('sub')}`, email: uniqueEmail('google'), emailVerified: true }));
  const apple =
    options.apple ??
    new FakeAppleSignInClient(
      () => ({ sub: `a-${uniqueEmail('sub')}`, email: uniqueEmail('apple'), emailVerified: false }),
      projectId,
    );
  const datasource = new FirebaseAuthenticationDatasourceImpl(
    auth,
    () => new FakeGoogleSignInClient(google, projectId),
    apple,
  );
  const repository = new AuthenticationRepositoryImpl(
    datasource,
    {} as RemoteAuthenticationDatasource,
  );
  return { auth, repository };
}

interface OobCode {
  email: string;
  oobCode: string;
  requestType: 'VERIFY_EMAIL' | 'PASSWORD_RESET' | string;
}

async function oobCodes(email: string, requestType: string): Promise<OobCode[]> {
  const response = await fetch(`http://${emulatorHost}/emulator/v1/projects/${projectId}/oobCodes`);
  const body = (await response.json()) as { oobCodes: OobCode[] };
  return body.oobCodes.filter((code) => code.email === email && code.requestType === requestType);
}

function failureOf(result: UseCaseResult<unknown>): Failure | null {
  return result.state === UseCaseResultState.success ? null : result.failure;
}

function claimsOf(result: UseCaseResult<TokenResponse>): Record<string, unknown> {
  const payload = result.data.token.split('.')[1]!;
  return JSON.parse(atob(payload.replace(/-/g, '+').replace(/_/g, '/'))) as Record<string, unknown>;
}

beforeAll(async () => {
  const reachable = await fetch(`http://${emulatorHost}/`).then(
    (response) => response.ok,
    () => false,
  );
  if (!reachable) throw new Error(`The Auth emulator does not answer at ${emulatorHost}`);
});

afterEach(async () => {
  await Promise.all(apps.map((app) => deleteApp(app)));
  apps = [];
});

describe('e-mail accounts against the Auth emulator', () => {
  it('signs up, sends one verification e-mail, refuses sign-in until verified, then yields a fresh token', async () => {
    const { auth, repository } = setUp();
    const email = uniqueEmail('sign-up');

    expect(failureOf(await repository.signUp(new SignUpParams(email, password)))).toBeNull();
    const codes = await oobCodes(email, 'VERIFY_EMAIL');
    expect(codes).toHaveLength(1);
    // The new user is signed in, unverified.
    expect((await repository.isLoggedIn()).data).toBe(true);

    expect(failureOf(await repository.signIn(new SignInParams(email, password)))).toStrictEqual(
      new EmailVerificationFailure(),
    );
    expect(auth.currentUser?.email).toBe(email);

    await applyActionCode(auth, codes[0]!.oobCode);
    // The emulator forgets a code once it is applied.
    expect(await oobCodes(email, 'VERIFY_EMAIL')).toHaveLength(0);
    const signedIn = await repository.signIn(new SignInParams(email, password));
    expect(claimsOf(signedIn)).toMatchObject({ email, email_verified: true });
    expect((await repository.getToken()).data.token).toBe(signedIn.data.token);

    // Already verified: nothing more is sent.
    expect(failureOf(await repository.sendEmailVerification())).toBeNull();
    expect(await oobCodes(email, 'VERIFY_EMAIL')).toHaveLength(0);
  });

  it('maps the service errors of sign-up and sign-in to their failures', async () => {
    const { repository } = setUp();
    const taken = uniqueEmail('taken');
    await repository.signUp(new SignUpParams(taken, password));

    const cases: [Promise<UseCaseResult<unknown>>, Failure][] = [
      [repository.signUp(new SignUpParams(taken, password)), new EmailAlreadyInUseFailure()],
      [repository.signUp(new SignUpParams(uniqueEmail('weak'), 'abc')), new SignUpFailure()],
      [repository.signUp(new SignUpParams('not an address', password)), new SignUpFailure()],
      [repository.signIn(new SignInParams(taken, 'wrong password')), new SignInFailure()],
      [repository.signIn(new SignInParams(uniqueEmail('nobody'), password)), new SignInFailure()],
      [
        repository.resetPassword(new ResetPasswordParams(uniqueEmail('nobody'))),
        new ResetPasswordFailure(),
      ],
    ];
    for (const [result, failure] of cases) expect(failureOf(await result)).toStrictEqual(failure);
  });

  it.each([
    [
      'sign-in',
      (r: AuthenticationRepositoryImpl) => r.signIn(new SignInParams('me@tarnwick.test', password)),
      new SignInFailure(),
    ],
    [
      'reset',
      (r: AuthenticationRepositoryImpl) =>
        r.resetPassword(new ResetPasswordParams('me@tarnwick.test')),
      new ResetPasswordFailure(),
    ],
  ])(
    'reports an unreachable service at %s as its own failure',
    async (_name, operation, failure) => {
      // Nothing listens on the discard port.
      const { repository } = setUp({ host: '127.0.0.1:9' });
      expect(failureOf(await operation(repository))).toStrictEqual(failure);
    },
  );

  it('reports an account created without its verification e-mail as SendEmailVerificationFailure', async () => {
    const { auth, repository } = setUp();
    verificationEmail.fails = true;
    const email = uniqueEmail('no-mail');
    try {
      expect(failureOf(await repository.signUp(new SignUpParams(email, password)))).toStrictEqual(
        new SendEmailVerificationFailure(),
      );
      expect(auth.currentUser?.email).toBe(email);
      expect(await oobCodes(email, 'VERIFY_EMAIL')).toHaveLength(0);
      verificationEmail.fails = false;
      // The resend works afterwards, and a second sign-up finds the address taken.
      expect(failureOf(await repository.sendEmailVerification())).toBeNull();
      expect(await oobCodes(email, 'VERIFY_EMAIL')).toHaveLength(1);
      expect(failureOf(await repository.signUp(new SignUpParams(email, password)))).toStrictEqual(
        new EmailAlreadyInUseFailure(),
      );
    } finally {
      verificationEmail.fails = false;
    }
  });

  it('sends a password-reset e-mail to a known address', async () => {
    const { repository } = setUp();
    const email = uniqueEmail('reset');
    await repository.signUp(new SignUpParams(email, password));
    expect(failureOf(await repository.resetPassword(new ResetPasswordParams(email)))).toBeNull();
    expect(await oobCodes(email, 'PASSWORD_RESET')).toHaveLength(1);
  });

  it('with nobody signed in: no verification e-mail, no token, not logged in', async () => {
    const { repository } = setUp();
    expect(failureOf(await repository.sendEmailVerification())).toBeNull();
    expect((await repository.isLoggedIn()).data).toBe(false);
    expect(failureOf(await repository.getToken())).toStrictEqual(new AuthFailure());
  });

  it('signs out', async () => {
    const { auth, repository } = setUp();
    await repository.signUp(new SignUpParams(uniqueEmail('sign-out'), password));
    expect((await repository.signOut()).data).toBe(true);
    expect(auth.currentUser).toBeNull();
    expect(failureOf(await repository.getToken())).toStrictEqual(new AuthFailure());
  });
});

describe('a session the service no longer honours', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  /** Ends the account's session at the emulator, as the project's owner may. */
  async function closeAccount(uid: string, how: 'disabled' | 'deleted'): Promise<void> {
    const action = how === 'disabled' ? 'update' : 'delete';
    const response = await fetch(
      `http://${emulatorHost}/identitytoolkit.googleapis.com/v1/projects/${projectId}/accounts:${action}`,
      {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: 'Bearer owner' },
        body: JSON.stringify(
          how === 'disabled' ? { localId: uid, disableUser: true } : { localId: uid },
        ),
      },
    );
    expect(response.ok).toBe(true);
  }

  it.each(['disabled', 'deleted'] as const)(
    'with the account %s, an expired token is not refreshed and the user is signed out',
    async (how) => {
      const { auth, repository } = setUp();
      expect(
        failureOf(await repository.signUp(new SignUpParams(uniqueEmail(how), password))),
      ).toBeNull();
      expect(failureOf(await repository.getToken())).toBeNull();
      await closeAccount(auth.currentUser!.uid, how);
      // The cached token serves for its hour; two hours on, it must be refreshed.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(Date.now() + 2 * 60 * 60 * 1000);

      expect(failureOf(await repository.getToken())).toStrictEqual(new AuthFailure());
      expect((await repository.isLoggedIn()).data).toBe(false);
    },
  );
});

describe('social sign-in against the Auth emulator', () => {
  it('signs in with Google as the test identity', async () => {
    const email = uniqueEmail('google');
    const { auth, repository } = setUp({
      google: () => ({ sub: `g-${email}`, email, emailVerified: true }),
    });
    const result = await repository.signInWithProvider(ProviderType.google);
    expect(claimsOf(result)).toMatchObject({ email, email_verified: true });
    expect(auth.currentUser?.providerData[0]?.providerId).toBe('google.com');
  });

  it('signs in with Apple, handing Firebase the raw nonce of the digest in the token', async () => {
    const email = uniqueEmail('apple');
    const requests: string[] = [];
    const fake = new FakeAppleSignInClient(
      () => ({ sub: `a-${email}`, email, emailVerified: false }),
      projectId,
    );
    const apple = {
      getAppleIdCredential: (request: { scopes: readonly string[]; nonce: string }) => {
        requests.push(request.nonce);
        return fake.getAppleIdCredential(request);
      },
    } as AppleSignInClient;
    const { auth, repository } = setUp({ apple });
    const result = await repository.signInWithProvider(ProviderType.apple);
    expect(claimsOf(result)).toMatchObject({ email });
    expect(requests[0]).toMatch(/^[0-9a-f]{64}$/);
    expect(auth.currentUser?.providerData[0]?.providerId).toBe('apple.com');
  });

  it.each<[string, Parameters<typeof setUp>[0], ProviderType]>([
    ['a cancelled Google choice', { google: () => 'cancel' }, ProviderType.google],
    [
      'a cancelled Apple request',
      { apple: new FakeAppleSignInClient(() => 'cancel', projectId) },
      ProviderType.apple,
    ],
    ['Apple on Android', { apple: new AndroidAppleSignInClient() }, ProviderType.apple],
  ])('%s ends in SignInProviderFailure, nobody signed in', async (_name, options, provider) => {
    const { auth, repository } = setUp(options);
    expect(failureOf(await repository.signInWithProvider(provider))).toStrictEqual(
      new SignInProviderFailure(),
    );
    expect(auth.currentUser).toBeNull();
  });
});
