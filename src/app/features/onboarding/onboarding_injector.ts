import { EmployerInformationInjector } from '#/app/features/onboarding/features/employer/employer_information_injector';

/** Registers onboarding, then attaches the token header and the request log to the shared client. */
export const OnboardingInjector = {
  async init(): Promise<void> {
    await EmployerInformationInjector.init();
  },
};
