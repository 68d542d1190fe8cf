import { LoggerInjector } from '#/app/core/logger/logger_injector';

let featureLayers: Promise<void> | null = null;

/**
 * Runs the registrations. Each layer awaits the one beneath it. Start-up registers what the first
 * screens need: root, authentication (then the shared client's token header and request log),
 * logger. The media holders of the root and the onboarding and job-offer layers (employee,
 * employer, onboarding, job offer) come with their code, the first time one of their screens is
 * shown.
 */
export const InjectionContainer = {
  init(): Promise<void> {
    // A retried start-up begins with nothing registered.
    featureLayers = null;
    return LoggerInjector.init();
  },

  /** Loads and registers the onboarding and job-offer layers once; a failed load is tried again. */
  loadFeatureLayers(): Promise<void> {
    featureLayers ??= Promise.all([
      import('#/app/media_injector'),
      import('#/app/features/new_offer_job/new_offer_job_injector'),
    ])
      .then(async ([{ MediaInjector }, { NewOfferJobInjector }]) => {
        MediaInjector.init();
        await NewOfferJobInjector.init();
      })
      .catch((error: unknown) => {
        featureLayers = null;
        throw error;
      });
    return featureLayers;
  },
};
