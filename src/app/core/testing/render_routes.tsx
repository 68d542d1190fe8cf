import { act, render } from '@testing-library/react';
import type { ComponentType } from 'react';

import { AppLocalizationDelegate } from '#/core/l10n/app_localization_delegate';
import { type BlocProviderSpec, MultiBlocProvider } from '#/platform/bloc/multi_bloc_provider';
import type { AppRouterController } from '#/platform/router/app_router_controller';
import { createAppRouter } from '#/platform/router/create_app_router';
import { RouterView } from '#/platform/router/router_view';

export interface RenderRoutesOptions {
  /** Holders provided above the router, as the root view provides its own. */
  providers?: readonly BlocProviderSpec[];
  locale?: 'en' | 'pl';
}

/**
 * Shows screens under the application's router (without browser history or the device's back
 * button), in English unless told, and waits for the first one.
 */
export async function renderRoutes(
  routes: Readonly<Record<string, ComponentType>>,
  initialLocation: string,
  { providers = [], locale = 'en' }: RenderRoutesOptions = {},
): Promise<AppRouterController> {
  const router = createAppRouter({
    routes: Object.entries(routes).map(([path, component]) => ({ path, component })),
    initialLocation,
    errorComponent: () => null,
    browserHistory: false,
    hardwareBackButton: false,
  });
  render(
    <AppLocalizationDelegate preferredLocales={[locale]}>
      <MultiBlocProvider providers={providers}>
        <RouterView router={router} />
      </MultiBlocProvider>
    </AppLocalizationDelegate>,
  );
  await act(() => router.ready);
  return router;
}
