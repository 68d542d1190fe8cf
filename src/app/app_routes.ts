import type { ComponentType } from 'react';

import { type AppPath, AppPaths } from '#/app/core/routing/app_paths';
import type { AppRouteDefinition } from '#/app/core/routing/app_router';
import { featureScreen } from '#/app/core/routing/feature_screen';
import { lazyScreen } from '#/app/core/routing/lazy_screen';
import { SignInScreen } from '#/app/features/authentication/presentation/screens/sign_in_screen';

// It reads the stored account type through the onboarding layers.
const HomeScreen = featureScreen(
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

const OnboardingAccountType = featureScreen(
  () => import('#/app/features/onboarding/presentation/screens/onboarding_account_type'),
  (module) => module.OnboardingAccountType,
);
const OnboardingWelcomeScreen = featureScreen(
  () => import('#/app/features/onboarding/presentation/screens/onboarding_welcome_screen'),
  (module) => module.OnboardingWelcomeScreen,
);
const RegulationAcceptScreen = featureScreen(
  () => import('#/app/features/onboarding/presentation/screens/regulation_accept_screen'),
  (module) => module.RegulationAcceptScreen,
);
const TermsWebViewScreen = featureScreen(
  () => import('#/app/features/onboarding/presentation/screens/terms_web_view_screen'),
  (module) => module.TermsWebViewScreen,
);
const OnboardingScreen = featureScreen(
  () => import('#/app/features/onboarding/presentation/screens/onboarding_screen'),
  (module) => module.OnboardingScreen,
);
const OnboardingSuccessPage = featureScreen(
  () => import('#/app/features/onboarding/presentation/screens/onboarding_success_page'),
  (module) => module.OnboardingSuccessPage,
);

const NewOfferJobWelcomeScreen = featureScreen(
  () => import('#/app/features/new_offer_job/presentation/screens/new_offer_job_welcome_screen'),
  (module) => module.NewOfferJobWelcomeScreen,
);
const NewOfferJobScreen = featureScreen(
  () => import('#/app/features/new_offer_job/presentation/screens/new_offer_job_screen'),
  (module) => module.NewOfferJobScreen,
);
const NewOfferJobProcessingScreen = featureScreen(
  () => import('#/app/features/new_offer_job/presentation/screens/new_offer_job_processing_screen'),
  (module) => module.NewOfferJobProcessingScreen,
);

/**
 * The screen of every path; leaving one out does not compile. The sign-in screen, the first screen
 * of a signed-out user, comes with the start-up code; the others load when first shown.
 */
const screens: Readonly<Record<AppPath, ComponentType>> = {
  [AppPaths.home]: HomeScreen,
  [AppPaths.signIn]: SignInScreen,
  [AppPaths.signUp]: SignUpScreen,
  [AppPaths.signUpSuccess]: SignUpSuccessScreen,
  [AppPaths.resetPassword]: ResetPasswordScreen,
  [AppPaths.resetPasswordSuccessBack]: SignInScreen,
  [AppPaths.onboardingWelcome]: OnboardingWelcomeScreen,
  [AppPaths.regulationAccept]: RegulationAcceptScreen,
  [AppPaths.onboarding]: OnboardingScreen,
  [AppPaths.onboardingSuccess]: OnboardingSuccessPage,
  [AppPaths.onboardingAccountType]: OnboardingAccountType,
  [AppPaths.newOfferJobWelcome]: NewOfferJobWelcomeScreen,
  [AppPaths.terms]: TermsWebViewScreen,
  [AppPaths.newOfferJob]: NewOfferJobScreen,
  [AppPaths.newOfferJobProcessing]: NewOfferJobProcessingScreen,
};

/** The application's screens by path, in the order of `AppPaths`. */
export const appRoutes: readonly AppRouteDefinition[] = Object.values(AppPaths).map((path) => ({
  path,
  component: screens[path],
}));
