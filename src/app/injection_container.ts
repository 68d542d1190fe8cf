import { NewOfferJobInjector } from '#/app/features/new_offer_job/new_offer_job_injector';

/**
 * Runs every registration. Each layer awaits the one beneath it, so the effective order is:
 * root, authentication, employee, employer, onboarding, logger, job offer.
 */
export const InjectionContainer = {
  init(): Promise<void> {
    return NewOfferJobInjector.init();
  },
};
