import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AppPaths } from '#/app/core/routing/app_paths';
import { type AppRouteDefinition, AppRouter, type GuardAuth } from '#/app/core/routing/app_router';
import { CustomNavigator } from '#/app/core/routing/custom_navigator';
import { AppLocalizationDelegate } from '#/core/l10n/app_localization_delegate';
import type { AppRouterController } from '#/platform/router/app_router_controller';
import { RouterView } from '#/platform/router/router_view';
import { useRouteLocation } from '#/platform/router/use_route_location';

vi.mock('@capacitor/app', () => ({
  App: {
    addListener: () => Promise.resolve({ remove: () => Promise.resolve() }),
    exitApp: () => Promise.resolve(),
  },
}));

/** A screen that names its location. */
function LocationScreen() {
  return <h1>{useRouteLocation()}</h1>;
}

// Every path shows a screen that names its location.
const routes: AppRouteDefinition[] = Object.values(AppPaths).map((path) => ({
  path,
  component: LocationScreen,
}));

type FakeUser = { emailVerified: boolean; providers: string[] };

/** Restores no sign-in state until `ready` is called, as Firebase does at start. */
function fakeAuth(user: FakeUser | null) {
  let restore!: () => void;
  const restored = new Promise<void>((done) => (restore = done));
  const auth: GuardAuth & { ready: () => void } = {
    authStateReady: () => restored,
    get currentUser() {
      return (
        user && {
          emailVerified: user.emailVerified,
          providerData: user.providers.map((providerId) => ({ providerId }) as never),
        }
      );
    },
    ready: () => restore(),
  };
  return auth;
}

const routers: AppRouterController[] = [];
beforeEach(() => {
  window.history.replaceState(null, '', '/');
});
afterEach(() => {
  for (const router of routers.splice(0)) router.dispose();
});

function makeRouter(auth: GuardAuth) {
  const router = AppRouter.getRouter(new CustomNavigator().navigatorKey, routes, auth);
  routers.push(router);
  return router;
}

function renderRouter(router: AppRouterController) {
  render(
    <AppLocalizationDelegate preferredLocales={['en']}>
      <RouterView router={router} />
    </AppLocalizationDelegate>,
  );
}

describe('AppRouter.getRouter', () => {
  it('keeps one router per navigator key', () => {
    const navigator = new CustomNavigator();
    const auth = fakeAuth(null);
    const router = AppRouter.getRouter(navigator.navigatorKey, routes, auth);
    routers.push(router);
    expect(AppRouter.getRouter(navigator.navigatorKey, routes, auth)).toBe(router);
    expect(navigator.navigatorKey.current).toBe(router);
  });
});

describe('AppRouter.guard', () => {
  it.each(['/sign-in', '/sign-up', '/reset-password', '/sign-up-success'])(
    'lets %s through without waiting for the sign-in state',
    async (path) => {
      const auth = fakeAuth(null);
      await expect(AppRouter.guard(path, auth)).resolves.toBeNull();
    },
  );

  it.each<[string, FakeUser | null, string | null]>([
    ['nobody', null, '/sign-in'],
    ['a verified user', { emailVerified: true, providers: ['password'] }, null],
    ['an unverified user', { emailVerified: false, providers: ['password'] }, '/sign-in'],
    [
      'an unverified user first signed in with Apple',
      { emailVerified: false, providers: ['apple.com'] },
      null,
    ],
    [
      'an unverified user with Apple second',
      { emailVerified: false, providers: ['google.com', 'apple.com'] },
      '/sign-in',
    ],
    ['an unverified user without providers', { emailVerified: false, providers: [] }, '/sign-in'],
  ])('for %s at a guarded path gives %s', async (_case, user, expected) => {
    const auth = fakeAuth(user);
    auth.ready();
    await expect(AppRouter.guard('/home', auth)).resolves.toBe(expected);
    await expect(AppRouter.guard('/reset-password-success/back', auth)).resolves.toBe(expected);
  });

  it('reads the user only once the sign-in state has been restored', async () => {
    const auth = fakeAuth({ emailVerified: true, providers: ['password'] });
    let settled = false;
    const result = AppRouter.guard('/home', auth).then((value) => {
      settled = true;
      return value;
    });
    await Promise.resolve();
    expect(settled).toBe(false);
    auth.ready();
    await expect(result).resolves.toBeNull();
  });
});

describe('AppRouter navigation', () => {
  it('sends a fresh start with nobody signed in to "/sign-in"', async () => {
    const auth = fakeAuth(null);
    const router = makeRouter(auth);
    auth.ready();
    await router.ready;
    expect(router.stack.map((entry) => entry.location)).toEqual(['/sign-in']);
  });

  it('shows the start screen to a verified user, and the error page for an unknown path', async () => {
    const auth = fakeAuth({ emailVerified: true, providers: ['password'] });
    auth.ready();
    const router = makeRouter(auth);
    renderRouter(router);
    await act(() => router.ready);
    expect(await screen.findByRole('heading', { name: '/onboarding-account-type' })).toBeVisible();

    act(() => {
      void router.push('/nowhere');
    });
    expect(
      await screen.findByRole('heading', { name: 'Oops! Something went wrong' }),
    ).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(router.location).toBe('/onboarding-account-type');
  });

  const verified: FakeUser = { emailVerified: true, providers: ['password'] };
  it.each<[string, FakeUser | null, string, string]>([
    ['"/"', verified, '/', '/onboarding-account-type'],
    ['a guarded path', verified, '/home?tab=2', '/home?tab=2'],
    ['a guarded path', null, '/home', '/sign-in'],
    ['a free path', null, '/sign-up?from=mail', '/sign-up?from=mail'],
    ['a path without a screen', verified, '/nowhere', 'Oops! Something went wrong'],
  ])('opened at %s for %j, shows %s', async (_case, user, address, shown) => {
    window.history.replaceState(null, '', address);
    const auth = fakeAuth(user);
    auth.ready();
    const router = makeRouter(auth);
    renderRouter(router);
    await act(() => router.ready);
    expect(await screen.findByRole('heading', { name: shown })).toBeVisible();
    expect(router.stack).toHaveLength(1);
  });
});
