import { LoggerInjector } from '#/app/core/logger/logger_injector';
import { LoadOnce } from '#/core/base/helper/load_once';

const featureLayers = new LoadOnce(async () => {
  const [{ MediaInjector }, { NewOfferJobInjector }] = await Promise.all([
    import('#/app/media_injector'),
    import('#/app/features/new_offer_job/new_offer_job_injector'),
  ]);
  MediaInjector.init();
  await NewOfferJobInjector.init();
});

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
    featureLayers.reset();
    return LoggerInjector.init();
  },

  /** Loads and registers the onboarding and job-offer layers once; a failed load is tried again. */
  loadFeatureLayers(): Promise<void> {
    return featureLayers.load();
  },
};
