import { act, render, screen } from '@testing-library/react';
import axios from 'axios';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { appRoutes } from '#/app/app_routes';
import { ErrorHandler } from '#/app/core/failure/error_handler';
import { ErrorHandlerImpl } from '#/app/core/failure/error_handler_impl';
import { HttpClient } from '#/app/core/interceptors/http_client';
import { registerKitStateHolders } from '#/app/core/presentation/test_support/register_kit_state_holders';
import { ScreenErrorView } from '#/app/core/routing/screen_error_view';
import { NewOfferJobInjector } from '#/app/features/new_offer_job/new_offer_job_injector';
import { EmployerInformationInjector } from '#/app/features/onboarding/features/employer/employer_information_injector';
import { AppLocalizationDelegate } from '#/core/l10n/app_localization_delegate';
import { sl } from '#/platform/locator/service_locator';
import { createAppRouter } from '#/platform/router/create_app_router';
import { RouterView } from '#/platform/router/router_view';

const { loadFeatureLayers } = vi.hoisted(() => ({
  loadFeatureLayers: vi.fn<() => Promise<void>>(),
}));
vi.mock('#/app/injection_container', () => ({ InjectionContainer: { loadFeatureLayers } }));
vi.mock('#/app/features/onboarding/onboarding_injector', () => ({
  OnboardingInjector: { init: async () => {} },
}));

const featurePaths = [
  '/onboarding-welcome',
  '/regulation-accept',
  '/onboarding',
  '/onboarding-success',
  '/onboarding-account-type',
  '/new-offer-job-welcome',
  '/terms',
  '/new-offer-job',
  '/new-offer-job-processing',
];

// A screen of each kind by what it shows first: the job-offer wizard its loader, as its dictionary
// never comes.
const shownOn: Readonly<Record<string, () => HTMLElement>> = {
  '/onboarding-success': () => screen.getByRole('heading', { name: 'Congratulations!' }),
  '/new-offer-job-welcome': () =>
    screen.getByRole('heading', { name: 'Let’s quickly add a new work offer!' }),
  '/new-offer-job': () => screen.getByRole('status', { name: 'Processing...' }),
  '/new-offer-job-processing': () => screen.getByRole('heading', { name: 'Processing...' }),
};

/** The job-offer layer over a backend that never answers, as the feature layers register it. */
async function registerJobOfferLayers(): Promise<void> {
  sl.reset();
  registerKitStateHolders();
  sl.registerSingleton(ErrorHandler, new ErrorHandlerImpl());
  const silent = axios.create({ adapter: () => new Promise<never>(() => {}) });
  sl.registerSingleton(HttpClient, silent, { instanceName: 'global' });
  await EmployerInformationInjector.init();
  await NewOfferJobInjector.init();
}

// The screens' modules, compiled once ahead, so that each case waits for the layers alone.
beforeAll(async () => {
  await import('#/app/features/onboarding/presentation/screens/onboarding_success_page');
  await import('#/app/features/new_offer_job/presentation/screens/new_offer_job_welcome_screen');
  await import('#/app/features/new_offer_job/presentation/screens/new_offer_job_screen');
  await import('#/app/features/new_offer_job/presentation/screens/new_offer_job_processing_screen');
});

/** Lets React take the steps that follow the test's last one, until `check` holds. */
const until = (check: () => void) =>
  vi.waitFor(async () => {
    await act(() => new Promise((done) => setTimeout(done, 5)));
    check();
  });

describe('appRoutes', () => {
  it('has the fifteen paths of the application, in order', () => {
    expect(appRoutes.map((route) => route.path)).toEqual([
      '/home',
      '/sign-in',
      '/sign-up',
      '/sign-up-success',
      '/reset-password',
      '/reset-password-success/back',
      ...featurePaths,
    ]);
  });

  it.each(Object.keys(shownOn))(
    'shows %s only once the feature layers are registered',
    async (path) => {
      if (path.startsWith('/new-offer-job')) await registerJobOfferLayers();
      let register!: () => void;
      loadFeatureLayers.mockReset().mockReturnValue(new Promise((done) => (register = done)));
      const router = createAppRouter({
        routes: appRoutes,
        initialLocation: path,
        errorComponent: () => null,
        browserHistory: false,
        hardwareBackButton: false,
      });
      await act(async () => {
        render(
          <AppLocalizationDelegate preferredLocales={['en']}>
            <RouterView router={router} screenErrorComponent={ScreenErrorView} />
          </AppLocalizationDelegate>,
        );
        await router.ready;
        await new Promise((done) => setTimeout(done, 10));
      });
      expect(loadFeatureLayers).toHaveBeenCalledOnce();
      expect(screen.queryByRole('heading')).toBeNull();
      expect(screen.queryByRole('status')).toBeNull();

      act(register);
      await until(() => expect(shownOn[path]!()).toBeVisible());
      router.dispose();
    },
  );
});
