import { act, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { appRoutes } from '#/app/app_routes';
import { ScreenErrorView } from '#/app/core/routing/screen_error_view';
import { AppLocalizationDelegate } from '#/core/l10n/app_localization_delegate';
import { createAppRouter } from '#/platform/router/create_app_router';
import { RouterView } from '#/platform/router/router_view';

const { loadFeatureLayers } = vi.hoisted(() => ({
  loadFeatureLayers: vi.fn<() => Promise<void>>(),
}));
vi.mock('#/app/injection_container', () => ({ InjectionContainer: { loadFeatureLayers } }));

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

// A screen of each kind by the heading it shows: the job offer's still stand for their path.
const headingOf: Readonly<Record<string, string>> = {
  '/onboarding-success': 'Congratulations!',
  '/new-offer-job-welcome': '/new-offer-job-welcome',
  '/new-offer-job': '/new-offer-job',
  '/new-offer-job-processing': '/new-offer-job-processing',
};

// The screens' modules, compiled once ahead, so that each case waits for the layers alone.
beforeAll(async () => {
  await import('#/app/core/routing/pending_screen');
  await import('#/app/features/onboarding/presentation/screens/onboarding_success_page');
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

  it.each(Object.keys(headingOf))(
    'shows %s only once the feature layers are registered',
    async (path) => {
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

      act(register);
      await until(() =>
        expect(screen.getByRole('heading', { name: headingOf[path] })).toBeVisible(),
      );
      router.dispose();
    },
  );
});
