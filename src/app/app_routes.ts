import { type ComponentType, lazy } from 'react';

import { SignInScreen } from '#/app/features/authentication/presentation/screens/sign_in_screen';
import { InjectionContainer } from '#/app/injection_container';
import type { RouteDefinition } from '#/platform/router/app_router_controller';

/**
 * A screen whose code loads the first time it is shown, so the first screen does not carry it;
 * the router's view shows nothing in its place until then.
 */
function lazyScreen<M>(load: () => Promise<M>, pick: (module: M) => ComponentType): ComponentType {
  return lazy(async () => ({ default: pick(await load()) }));
}

const HomeScreen = lazyScreen(
  () => import('#/app/features/home/presentation/home_screen'),
  (module) => module.HomeScreen,
);
const SignUpScreen = lazyScreen(
  () => import('#/app/features/authentication/presentation/screens/sign_up_screen'),
  (module) => module.SignUpScreen,
);
const SignUpSuccessScreen = lazyScreen(
  () => import('#/app/features/authentication/presentation/screens/sign_up_success_screen'),
  (module) => module.SignUpSuccessScreen,
);
const ResetPasswordScreen = lazyScreen(
  () => import('#/app/features/authentication/presentation/screens/reset_password_screen'),
  (module) => module.ResetPasswordScreen,
);
// The onboarding and job-offer screens still to come; their layers register when one is shown.
const PendingFeatureScreen = lazyScreen(
  async () => {
    await InjectionContainer.loadFeatureLayers();
    return import('#/app/core/routing/pending_screen');
  },
  (module) => module.PendingScreen,
);

/** Where the application starts. */
export const appInitialLocation = '/onboarding-account-type';

/**
 * The application's screens by path; the screens of the features still to come are pending. The
 * sign-in screen, the first screen of a signed-out user, comes with the start-up code; the others
 * load when first shown.
 */
export const appRoutes: readonly RouteDefinition[] = [
  { path: '/home', component: HomeScreen },
  { path: '/sign-in', component: SignInScreen },
  { path: '/sign-up', component: SignUpScreen },
  { path: '/sign-up-success', component: SignUpSuccessScreen },
  { path: '/reset-password', component: ResetPasswordScreen },
  { path: '/reset-password-success/back', component: SignInScreen },
  { path: '/onboarding-welcome', component: PendingFeatureScreen },
  { path: '/regulation-accept', component: PendingFeatureScreen },
  { path: '/onboarding', component: PendingFeatureScreen },
  { path: '/onboarding-success', component: PendingFeatureScreen },
  { path: '/onboarding-account-type', component: PendingFeatureScreen },
  { path: '/new-offer-job-welcome', component: PendingFeatureScreen },
  { path: '/terms', component: PendingFeatureScreen },
  { path: '/new-offer-job', component: PendingFeatureScreen },
  { path: '/new-offer-job-processing', component: PendingFeatureScreen },
];
