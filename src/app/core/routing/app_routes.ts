import { PendingScreen } from '#/app/core/routing/pending_screen';
import { ResetPasswordScreen } from '#/app/features/authentication/presentation/screens/reset_password_screen';
import { SignInScreen } from '#/app/features/authentication/presentation/screens/sign_in_screen';
import { SignUpScreen } from '#/app/features/authentication/presentation/screens/sign_up_screen';
import { SignUpSuccessScreen } from '#/app/features/authentication/presentation/screens/sign_up_success_screen';
import { HomeScreen } from '#/app/features/home/presentation/home_screen';
import type { RouteDefinition } from '#/platform/router/app_router_controller';

/** Where the application starts. */
export const appInitialLocation = '/onboarding-account-type';

/** The application's screens by path; the screens of the features still to come are pending. */
export const appRoutes: readonly RouteDefinition[] = [
  { path: '/home', component: HomeScreen },
  { path: '/sign-in', component: SignInScreen },
  { path: '/sign-up', component: SignUpScreen },
  { path: '/sign-up-success', component: SignUpSuccessScreen },
  { path: '/reset-password', component: ResetPasswordScreen },
  { path: '/reset-password-success/back', component: SignInScreen },
  { path: '/onboarding-welcome', component: PendingScreen },
  { path: '/regulation-accept', component: PendingScreen },
  { path: '/onboarding', component: PendingScreen },
  { path: '/onboarding-success', component: PendingScreen },
  { path: '/onboarding-account-type', component: PendingScreen },
  { path: '/new-offer-job-welcome', component: PendingScreen },
  { path: '/terms', component: PendingScreen },
  { path: '/new-offer-job', component: PendingScreen },
  { path: '/new-offer-job-processing', component: PendingScreen },
];
