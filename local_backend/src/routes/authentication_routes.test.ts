// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { backendFetch } from '../testing/backend_fetch';
import { createEmulatorUser } from '../testing/create_emulator_user';
import { startTestBackend, type TestBackend } from '../testing/start_test_backend';

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});

afterAll(async () => {
  await backend.close();
});

describe('registration', () => {
  it('tells a new user apart from a registered one', async () => {
    const user = await createEmulatorUser();
    const before = await backendFetch(backend.url, '/authentication/is_registered', {
      token: user.idToken,
    });
    expect(before.status).toBe(200);
    expect(before.json).toEqual({ success: true, isRegistered: false });

    const register = await backendFetch(backend.url, '/authentication/register/account_type', {
      token: user.idToken,
      json: { accountType: 'employer' },
    });
    expect(register.status).toBe(200);
    expect(register.json).toEqual({ success: true, accountType: 'employer' });

    const after = await backendFetch(backend.url, '/authentication/is_registered', {
      token: user.idToken,
    });
    expect(after.json).toEqual({ success: true, isRegistered: true });
    expect((await backend.testClient.user(user.uid)).accountType).toBe('employer');
  });

  it('accepts the same account type again and refuses another with 409', async () => {
    const user = await createEmulatorUser();
    const send = (accountType: string) =>
      backendFetch(backend.url, '/authentication/register/account_type', {
        token: user.idToken,
        json: { accountType },
      });

    expect((await send('employee')).status).toBe(200);
    expect((await send('employee')).status).toBe(200);
    const other = await send('employer');
    expect(other.status).toBe(409);
    expect(other.json).toMatchObject({ success: false, error: 'account_type_conflict' });
    expect((await backend.testClient.user(user.uid)).accountType).toBe('employee');
  });

  it.each([
    [{ accountType: 'admin' }, 'accountType'],
    [{ accountType: 'Employee' }, 'accountType'],
    [{}, 'accountType'],
    [{ accountType: 'employee', extra: true }, 'extra'],
    [['employee'], '(body)'],
  ])('refuses the body %j naming %s', async (json, key) => {
    const user = await createEmulatorUser();
    const answer = await backendFetch(backend.url, '/authentication/register/account_type', {
      token: user.idToken,
      json,
    });
    expect(answer.status).toBe(400);
    expect(answer.json).toMatchObject({ success: false, error: 'invalid_body', key });
    expect((await backend.testClient.user(user.uid)).accountType).toBeNull();
  });
});
