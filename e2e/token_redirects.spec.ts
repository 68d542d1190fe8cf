import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { expect, type Page, test } from '@playwright/test';

import { LocalBackendTestClient } from '../local_backend/src/testing/local_backend_test_client';
import { backendRequests, openApp } from './support/auth_flows';
import { LOCAL_BACKEND_URL } from './support/e2e_ports';
import { createPasswordUser, emulatorIsUp, type EmulatorUser } from './support/emulator';

const IS_REGISTERED = '/authentication/is_registered';
const backend = new LocalBackendTestClient(LOCAL_BACKEND_URL);

/** Another host, as open as an attacker's would be, recording every request that reaches it. */
let elsewhere: Server;
let elsewhereUrl: string;
let reachedElsewhere: { method: string; url: string; token: string | null }[] = [];

test.beforeAll(async () => {
  expect(await emulatorIsUp(), 'the Auth emulator must run on 127.0.0.1:9099').toBe(true);
  elsewhere = createServer((request, response) => {
    const token = request.headers['x-auth-token'];
    reachedElsewhere.push({
      method: request.method ?? '',
      url: request.url ?? '',
      token: typeof token === 'string' ? token : null,
    });
    request.resume();
    response.writeHead(request.method === 'OPTIONS' ? 204 : 200, {
      'access-control-allow-origin': '*',
      'access-control-allow-headers': '*',
      'access-control-allow-methods': '*',
      'content-type': 'application/json',
    });
    response.end(request.method === 'OPTIONS' ? undefined : '{"success":true,"isRegistered":true}');
  });
  await new Promise<void>((resolve) => elsewhere.listen(0, '127.0.0.1', resolve));
  elsewhereUrl = `http://127.0.0.1:${(elsewhere.address() as AddressInfo).port}`;
});

test.afterAll(async () => {
  elsewhere.closeAllConnections();
  await new Promise<void>((resolve) => elsewhere.close(() => resolve()));
});

test.beforeEach(() => {
  reachedElsewhere = [];
});

async function signedIn(page: Page): Promise<EmulatorUser> {
  const user = await createPasswordUser({ verified: true });
  await openApp(page);
  await page.evaluate(
    ({ email, password }) => window.__tarnwick!.signInWithPassword(email, password),
    user,
  );
  return user;
}

/** The is-registered check through the app's own state holder and shared client. */
const checkIfAccountExists = (page: Page) =>
  page.evaluate(() => window.__tarnwickAuthentication!.checkIfAccountExists());

const requestsOf = async (user: EmulatorUser) =>
  (await backendRequests(IS_REGISTERED)).filter((request) => request.token.uid === user.uid);

for (const status of [301, 302, 303, 307, 308]) {
  test(`a ${status} from the backend to another host is not followed: the token stays with the backend`, async ({
    page,
  }) => {
    const user = await signedIn(page);
    await backend.addFault({
      path: IS_REGISTERED,
      uid: user.uid,
      status,
      location: `${elsewhereUrl}/stolen`,
      times: 1,
    });

    expect(await checkIfAccountExists(page)).toMatchObject({
      message: 'Failed to account verification.',
    });
    expect(reachedElsewhere).toEqual([]);
    expect(
      (await requestsOf(user)).map((request) => [request.token.valid, request.status]),
    ).toEqual([[true, status]]);
  });
}

test('a redirect within the backend is followed, the token along', async ({ page }) => {
  const user = await signedIn(page);
  await backend.addFault({
    path: IS_REGISTERED,
    uid: user.uid,
    status: 307,
    location: `${LOCAL_BACKEND_URL}${IS_REGISTERED}?hop=1`,
    times: 1,
  });

  expect(await checkIfAccountExists(page)).toEqual({ isRegistered: false });
  expect((await requestsOf(user)).map((request) => [request.token.valid, request.status])).toEqual([
    [true, 307],
    [true, 200],
  ]);
});
