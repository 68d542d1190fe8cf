import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { BotToasts } from '#/app/core/presentation/bot_toasts';
import { SignOutPort } from '#/app/features/home/domain/sign_out_port';
import { HomeScreen } from '#/app/features/home/presentation/home_screen';
import { AppLocalizationDelegate } from '#/core/l10n/app_localization_delegate';
import { sl } from '#/platform/locator/service_locator';
import type { AppRouterController } from '#/platform/router/app_router_controller';
import { createAppRouter } from '#/platform/router/create_app_router';
import { RouterView } from '#/platform/router/router_view';

vi.mock('@capacitor/app', () => ({
  App: {
    addListener: () => Promise.resolve({ remove: () => Promise.resolve() }),
    exitApp: () => Promise.resolve(),
  },
}));
vi.mock('#/app/core/presentation/bot_toasts', () => ({ BotToasts: { error: vi.fn() } }));

class ControlledSignOut extends SignOutPort {
  readonly calls: Array<(ok: boolean) => void> = [];
  signOut(): Promise<boolean> {
    return new Promise((done) => this.calls.push(done));
  }
}

const SignIn = () => <h1>Sign in</h1>;

let router: AppRouterController;
let port: ControlledSignOut;

async function renderHome() {
  router = createAppRouter({
    routes: [
      { path: '/home', component: HomeScreen },
      { path: '/sign-in', component: SignIn },
    ],
    initialLocation: '/home',
    errorComponent: () => null,
    browserHistory: false,
  });
  render(
    <AppLocalizationDelegate preferredLocales={['en']}>
      <RouterView router={router} />
    </AppLocalizationDelegate>,
  );
  await act(() => router.ready);
}

beforeEach(() => {
  port = new ControlledSignOut();
  sl.registerSingleton(SignOutPort, port);
  vi.mocked(BotToasts.error).mockClear();
});

afterEach(() => {
  router.dispose();
  sl.reset();
});

describe('HomeScreen', () => {
  it('shows its fixed title and the log-out button', async () => {
    await renderHome();
    expect(screen.getByText('Home Screen')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Log out' })).toBeEnabled();
  });

  it('goes to "/sign-in" only once the sign-out has succeeded, and takes one press at a time', async () => {
    await renderHome();
    const user = userEvent.setup();
    const logOut = screen.getByRole('button', { name: 'Log out' });
    await user.click(logOut);
    await user.click(logOut);
    expect(port.calls).toHaveLength(1);
    expect(logOut).toBeDisabled();
    expect(router.location).toBe('/home');

    await act(async () => port.calls[0]!(true));
    expect(await screen.findByRole('heading', { name: 'Sign in' })).toBeVisible();
    expect(router.stack.map((entry) => entry.location)).toEqual(['/sign-in']);
    expect(BotToasts.error).not.toHaveBeenCalled();
  });

  it.each<[string, () => Promise<boolean>]>([
    ['reports a failure', () => Promise.resolve(false)],
    ['throws', () => Promise.reject(new Error('network'))],
  ])('stays with an error toast when the sign-out %s', async (_case, signOut) => {
    vi.spyOn(port, 'signOut').mockImplementation(signOut);
    await renderHome();
    await userEvent.click(screen.getByRole('button', { name: 'Log out' }));

    await vi.waitFor(() =>
      expect(BotToasts.error).toHaveBeenCalledWith('An error occurred during authorization.'),
    );
    expect(router.location).toBe('/home');
    expect(screen.getByRole('button', { name: 'Log out' })).toBeEnabled();
  });
});
