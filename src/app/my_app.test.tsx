import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { AppRouteDefinition } from '#/app/core/routing/app_router';
import { CustomNavigator } from '#/app/core/routing/custom_navigator';
import { lazyScreen } from '#/app/core/routing/lazy_screen';
import { sl } from '#/platform/locator/service_locator';

vi.mock('@capacitor/app', () => ({
  App: {
    addListener: () => Promise.resolve({ remove: () => Promise.resolve() }),
    exitApp: () => Promise.resolve(),
  },
}));
// The overlay hosts have no part in when the first screen shows.
vi.mock('#/app/core/presentation/custom_modal', () => ({ CustomModalHost: () => null }));
vi.mock('#/app/core/presentation/media/media_overlay_host', () => ({
  MediaOverlayHost: () => null,
}));
vi.mock('#/app/core/presentation/bot_toasts', () => ({ BotToastsHost: () => null }));

/** A step the test lets finish: the restoring of the sign-in state, or a download of code. */
function gate() {
  let open!: () => void;
  const opened = new Promise<void>((done) => (open = done));
  return { opened, open };
}

const world = vi.hoisted(() => ({
  userRestored: null as Promise<void> | null,
  startScreenCode: null as Promise<void> | null,
  routes: [] as AppRouteDefinition[],
  // What the page showed each time the splash was taken away.
  shownAtSplashRemoval: [] as Array<string | null>,
}));

vi.mock('#/app/firebase_initializer', () => ({
  firebaseAuth: () => ({
    authStateReady: () => world.userRestored,
    currentUser: { emailVerified: true, providerData: [] },
  }),
}));
vi.mock('#/platform/splash/splash_control', () => ({
  splashControl: {
    remove: () =>
      world.shownAtSplashRemoval.push(
        document.querySelector('.route-screen:not([hidden]) h1')?.textContent ?? null,
      ),
  },
}));
vi.mock('#/app/app_routes', () => ({
  get appRoutes() {
    return world.routes;
  },
}));

const { MyApp } = await import('#/app/my_app');

/** Lets React and the router take every step that is not waiting for a gate. */
const settle = () => act(() => new Promise((done) => setTimeout(done, 20)));

beforeEach(() => {
  window.history.replaceState(null, '', '/');
  world.shownAtSplashRemoval = [];
  // The start screen, its code not loaded yet.
  const StartScreen = () => <h1>Account type</h1>;
  world.routes = [
    {
      path: '/onboarding-account-type',
      component: lazyScreen(
        async () => {
          await world.startScreenCode;
          return { StartScreen };
        },
        (module) => module.StartScreen,
      ),
    },
  ];
  sl.reset();
  sl.registerSingleton(CustomNavigator, new CustomNavigator());
});

afterEach(() => {
  sl.get(CustomNavigator).navigatorKey.current?.dispose();
});

describe('MyApp splash', () => {
  it.each([
    ['restored', 'loaded'],
    ['restored', 'pending'],
    ['pending', 'loaded'],
    ['pending', 'pending'],
  ] as const)(
    'with the user %s and the first screen code %s, goes in the commit that shows the screen',
    async (user, code) => {
      const userGate = gate();
      const codeGate = gate();
      world.userRestored = user === 'restored' ? Promise.resolve() : userGate.opened;
      world.startScreenCode = code === 'loaded' ? Promise.resolve() : codeGate.opened;

      await act(async () => {
        render(<MyApp />);
      });
      await settle();
      if (user === 'restored' && code === 'loaded') {
        expect(world.shownAtSplashRemoval).toEqual(['Account type']);
        return;
      }
      // No screen yet: the splash stays.
      expect(world.shownAtSplashRemoval).toEqual([]);
      expect(screen.queryByRole('heading')).toBeNull();

      userGate.open();
      await settle();
      expect(world.shownAtSplashRemoval).toEqual(code === 'loaded' ? ['Account type'] : []);
      codeGate.open();
      await settle();
      expect(world.shownAtSplashRemoval).toEqual(['Account type']);
      expect(screen.getByRole('heading', { name: 'Account type' })).toBeVisible();
    },
  );
});
