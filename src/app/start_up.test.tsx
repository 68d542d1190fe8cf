import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const init = vi.hoisted(() => vi.fn<() => Promise<void>>());

vi.mock('#/app/injection_container', () => ({ InjectionContainer: { init } }));
vi.mock('#/app/firebase_initializer', () => ({
  initializeFirebase: () => ({ authStateReady: () => Promise.resolve() }),
}));
vi.mock('#/app/install_local_test_hooks', () => ({ installLocalTestHooks: () => undefined }));
vi.mock('#/app/core/routing/app_router', () => ({ AppRouter: { getRouter: () => ({}) } }));
vi.mock('#/app/core/routing/custom_navigator', () => ({
  CustomNavigator: class {
    navigatorKey = { current: null };
  },
}));
vi.mock('#/platform/locator/service_locator', () => ({
  sl: { reset: () => undefined, get: () => ({ navigatorKey: { current: null } }) },
}));
vi.mock('#/app/app_routes', () => ({ appRoutes: [] }));
// A splash of its own for each test: the application's is taken away once per page.
vi.mock('#/platform/splash/splash_control', () => ({
  splashControl: {
    preserve: () => undefined,
    remove: () => document.getElementById('splash')?.remove(),
  },
}));
vi.mock('#/app/my_app', () => ({ MyApp: () => <p>the app</p> }));

const { startUp } = await import('#/app/start_up');
const { S } = await import('#/core/generated/l10n');

let root: Root;

beforeEach(() => {
  document.body.innerHTML = '<div id="splash"></div><div id="root"></div>';
  root = createRoot(document.getElementById('root')!);
  init.mockReset().mockResolvedValue();
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  act(() => root.unmount());
  vi.restoreAllMocks();
});

describe('startUp', () => {
  it('shows an error with a way to start again when registration fails, not the splash', async () => {
    init.mockRejectedValueOnce(new Error('the box could not be opened')).mockResolvedValue();

    await act(() => startUp(root));

    expect(document.getElementById('splash')).toBeNull();
    expect(screen.getByRole('alert')).toHaveTextContent('Something went wrong.');

    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('the app')).toBeVisible();
    expect(init).toHaveBeenCalledTimes(2);
  });

  it('shows the same error, not the splash, when the messages cannot be loaded', async () => {
    const load = vi.spyOn(S, 'load').mockRejectedValueOnce(new Error('Failed to fetch'));

    await act(() => startUp(root));

    expect(load).toHaveBeenCalledWith('en');
    expect(document.getElementById('splash')).toBeNull();
    expect(screen.getByRole('alert')).toHaveTextContent('Something went wrong.');
    expect(screen.queryByText('the app')).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('the app')).toBeVisible();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
