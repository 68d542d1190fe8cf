import { OnboardingInjector } from '#/app/features/onboarding/onboarding_injector';

/** Starts the logger; registers nothing. */
export const LoggerInjector = {
  async init(): Promise<void> {
    await OnboardingInjector.init();
  },
};
