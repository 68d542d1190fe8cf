import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { BotToasts } from '#/app/core/presentation/bot_toasts';
import { AccountType } from '#/app/features/authentication/domain/entities/account_type';
import type { CheckIsLoggedInUseCase } from '#/app/features/authentication/domain/use_cases/check_is_logged_in_use_case';
import type { GetTokenUseCase } from '#/app/features/authentication/domain/use_cases/get_token_use_case';
import type { SignOutUseCase } from '#/app/features/authentication/domain/use_cases/sign_out_use_case';
import { AuthenticationBloc } from '#/app/features/authentication/presentation/blocs/authentication/authentication_bloc';
import { HomeScreen } from '#/app/features/home/presentation/home_screen';
import type { GetSavedAccountTypeUseCase } from '#/app/features/onboarding/domain/use_cases/get_saved_account_type_use_case';
import { GetAccountTypeCubit } from '#/app/features/onboarding/presentation/blocs/get_account_type_cubit/get_account_type_cubit';
import { AuthFailure, GetSavedAccountTypeFailure } from '#/core/base/failure/failures';
import { UseCaseResult } from '#/core/base/use_case/use_case_result';
import { AppLocalizationDelegate } from '#/core/l10n/app_localization_delegate';
import { BlocProvider } from '#/platform/bloc/bloc_provider';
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

// Each sign-out waits until the test settles it.
class ControlledSignOut {
  readonly calls: Array<(ok: boolean) => void> = [];
  call(): Promise<UseCaseResult<boolean>> {
    return new Promise((done) =>
      this.calls.push((ok) =>
        done(ok ? UseCaseResult.success(true) : UseCaseResult.error(new AuthFailure())),
      ),
    );
  }
}

const SignIn = () => <h1>Sign in</h1>;
const NewOfferJobWelcome = () => <h1>New offer</h1>;

/** The account type stored on the device from now on; none when not given. */
function storeAccountType(accountType?: AccountType) {
  sl.reset();
  const useCase = {
    call: () =>
      Promise.resolve(
        accountType === undefined
          ? UseCaseResult.error<AccountType>(new GetSavedAccountTypeFailure())
          : UseCaseResult.success(accountType),
      ),
  } as unknown as GetSavedAccountTypeUseCase;
  sl.registerFactory(GetAccountTypeCubit, () => new GetAccountTypeCubit(useCase));
}

let router: AppRouterController;
let port: ControlledSignOut;
let bloc: AuthenticationBloc;

async function renderHome() {
  router = createAppRouter({
    routes: [
      { path: '/home', component: HomeScreen },
      { path: '/sign-in', component: SignIn },
      { path: '/new-offer-job-welcome', component: NewOfferJobWelcome },
    ],
    initialLocation: '/home',
    errorComponent: () => null,
    browserHistory: false,
  });
  render(
    <AppLocalizationDelegate preferredLocales={['en']}>
      <BlocProvider type={AuthenticationBloc} value={bloc}>
        <RouterView router={router} />
      </BlocProvider>
    </AppLocalizationDelegate>,
  );
  await act(() => router.ready);
}

beforeEach(() => {
  storeAccountType(AccountType.employee);
  port = new ControlledSignOut();
  bloc = new AuthenticationBloc(
    {} as CheckIsLoggedInUseCase,
    {} as GetTokenUseCase,
    port as unknown as SignOutUseCase,
  );
  vi.mocked(BotToasts.error).mockClear();
});

afterEach(() => {
  router.dispose();
  void bloc.close();
});

describe('HomeScreen', () => {
  it('shows its fixed title and the log-out button', async () => {
    await renderHome();
    expect(screen.getByText('Home Screen')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Log out' })).toBeEnabled();
  });

  it('offers an employer one way into a new job offer, which opens its welcome once', async () => {
    storeAccountType(AccountType.employer);
    await renderHome();
    const newOffer = await screen.findByRole('button', {
      name: 'Let’s quickly add a new work offer!',
    });
    expect(screen.getByText('Home Screen')).toBeVisible();
    await userEvent.dblClick(newOffer);
    expect(await screen.findByRole('heading', { name: 'New offer' })).toBeVisible();
    expect(router.stack.map((entry) => entry.location)).toEqual([
      '/home',
      '/new-offer-job-welcome',
    ]);
  });

  it.each([
    ['an employee', AccountType.employee],
    ['a device with no account type stored', undefined],
  ])('offers no job offer to %s', async (_case, accountType) => {
    storeAccountType(accountType);
    await renderHome();
    await act(() => new Promise((done) => setTimeout(done, 10)));
    expect(screen.getByText('Home Screen')).toBeVisible();
    expect(
      screen.getAllByRole('button').map((button) => button.getAttribute('aria-label')),
    ).toEqual(['Log out']);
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

  it('stays with an error toast when the sign-out fails, and can try again', async () => {
    await renderHome();
    const logOut = screen.getByRole('button', { name: 'Log out' });
    await userEvent.click(logOut);
    await act(async () => port.calls[0]!(false));

    await vi.waitFor(() =>
      expect(BotToasts.error).toHaveBeenCalledWith('An error occurred during authorization.'),
    );
    expect(router.location).toBe('/home');
    expect(logOut).toBeEnabled();

    // A second identical failure is reported again.
    await userEvent.click(logOut);
    await act(async () => port.calls[1]!(false));
    await vi.waitFor(() => expect(BotToasts.error).toHaveBeenCalledTimes(2));
  });
});
