/** Every path of the application; navigation and the route list name paths only through it. */
export const AppPaths = {
  home: '/home',
  signIn: '/sign-in',
  signUp: '/sign-up',
  signUpSuccess: '/sign-up-success',
  resetPassword: '/reset-password',
  resetPasswordSuccessBack: '/reset-password-success/back',
  onboardingWelcome: '/onboarding-welcome',
  regulationAccept: '/regulation-accept',
  onboarding: '/onboarding',
  onboardingSuccess: '/onboarding-success',
  onboardingAccountType: '/onboarding-account-type',
  newOfferJobWelcome: '/new-offer-job-welcome',
  terms: '/terms',
  newOfferJob: '/new-offer-job',
  newOfferJobProcessing: '/new-offer-job-processing',
} as const;

export type AppPath = (typeof AppPaths)[keyof typeof AppPaths];

/** Where the application starts when the platform names no other location. */
export const appStartPath: AppPath = AppPaths.onboardingAccountType;
