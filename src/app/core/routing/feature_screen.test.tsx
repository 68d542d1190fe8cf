import { act, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { featureScreen } from '#/app/core/routing/feature_screen';
import { lazyScreen } from '#/app/core/routing/lazy_screen';
import { ScreenErrorView } from '#/app/core/routing/screen_error_view';
import { AppLocalizationDelegate } from '#/core/l10n/app_localization_delegate';
import type { AppRouterController } from '#/platform/router/app_router_controller';
import { createAppRouter } from '#/platform/router/create_app_router';
import { RouterView } from '#/platform/router/router_view';

const { loadFeatureLayers } = vi.hoisted(() => ({
  loadFeatureLayers: vi.fn<() => Promise<void>>(),
}));
vi.mock('#/app/injection_container', () => ({ InjectionContainer: { loadFeatureLayers } }));

const Start = () => <h1>Start</h1>;
const Offers = () => <h1>Offers</h1>;
const offersModule = { Offers };

/** A load that fails the first time, as a chunk whose download broke, and then succeeds. */
function failingOnce() {
  return vi
    .fn<() => Promise<typeof offersModule>>()
    .mockRejectedValueOnce(new Error('Failed to fetch dynamically imported module'))
    .mockResolvedValue(offersModule);
}

let router: AppRouterController;

/**
 * Runs a navigation inside an awaited `act`: a screen that suspends outside one is never tried
 * again under the test renderer.
 */
async function navigate(to: () => unknown): Promise<void> {
  await act(async () => {
    to();
    await new Promise((done) => setTimeout(done, 10));
  });
}

async function renderApp(screenAtOffers: ComponentType) {
  router = createAppRouter({
    routes: [
      { path: '/start', component: Start },
      { path: '/offers', component: screenAtOffers },
    ],
    initialLocation: '/start',
    errorComponent: () => null,
    browserHistory: false,
    hardwareBackButton: false,
  });
  render(
    <AppLocalizationDelegate preferredLocales={['en']}>
      <RouterView router={router} screenErrorComponent={ScreenErrorView} />
    </AppLocalizationDelegate>,
  );
  await act(() => router.ready);
}

beforeEach(() => {
  loadFeatureLayers.mockReset().mockResolvedValue();
  // React reports the failure that the error boundary catches.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  router.dispose();
  vi.mocked(console.error).mockRestore();
});

const recoveries = {
  'its try-again': async () => {
    const tryAgain = screen.getByRole('button', { name: 'Try again' });
    await navigate(() => tryAgain.click());
  },
  'a later navigation to it': async () => {
    await navigate(() => router.pop());
    expect(screen.getByRole('heading', { name: 'Start' })).toBeVisible();
    await navigate(() => router.push('/offers'));
  },
};

const failures = [
  ['the code of a lazy screen', lazyScreen, 'code'],
  ['the code of a feature screen', featureScreen, 'code'],
  ['the layers of a feature screen', featureScreen, 'layers'],
] as const;

describe('lazily loaded screens', () => {
  it.each(
    failures.flatMap(([failure, make, failing]) =>
      Object.entries(recoveries).map(
        ([recovery, recover]) => [failure, recovery, make, failing, recover] as const,
      ),
    ),
  )(
    'when %s cannot be loaded, shows the error view, and %s loads it again',
    async (_failure, _recovery, make, failing, recover) => {
      const loadCode = failing === 'code' ? failingOnce() : vi.fn(async () => offersModule);
      if (failing === 'layers') loadFeatureLayers.mockRejectedValueOnce(new Error('layers'));
      await renderApp(make(loadCode, (module) => module.Offers));

      await navigate(() => router.push('/offers'));
      expect(screen.getByRole('heading', { name: 'Oops! Something went wrong' })).toBeVisible();
      expect(screen.getByText('Wait a sec and try again.')).toBeVisible();
      // Not tried again by itself: only when asked.
      await act(() => new Promise((done) => setTimeout(done, 20)));
      expect(loadCode).toHaveBeenCalledOnce();

      await recover();
      expect(screen.getByRole('heading', { name: 'Offers' })).toBeVisible();
      expect(loadCode).toHaveBeenCalledTimes(2);
      expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    },
  );

  it('shows a feature screen only once its layers are registered', async () => {
    let register!: () => void;
    loadFeatureLayers.mockReturnValue(new Promise((done) => (register = done)));
    await renderApp(
      featureScreen(
        async () => offersModule,
        (module) => module.Offers,
      ),
    );

    await navigate(() => router.push('/offers'));
    expect(screen.queryByRole('heading', { name: 'Offers' })).toBeNull();
    expect(loadFeatureLayers).toHaveBeenCalledOnce();

    await navigate(register);
    expect(await screen.findByRole('heading', { name: 'Offers' })).toBeVisible();
  });
});
