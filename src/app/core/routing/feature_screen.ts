import type { ComponentType } from 'react';

import { lazyScreen } from '#/app/core/routing/lazy_screen';
import { InjectionContainer } from '#/app/injection_container';

/**
 * A screen of the onboarding or job-offer features: it is shown only once the features' layers
 * are registered, whose code loads alongside the screen's. A failure of either shows the screen's
 * error view, and trying again loads again what failed.
 */
export function featureScreen<M, P extends object = object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): ComponentType<P> {
  return lazyScreen(async () => {
    const [, module] = await Promise.all([InjectionContainer.loadFeatureLayers(), load()]);
    return module;
  }, pick);
}
