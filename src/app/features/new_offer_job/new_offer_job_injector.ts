import { LoggerInjector } from '#/app/core/logger/logger_injector';

/** Registers the job-offer feature. */
export const NewOfferJobInjector = {
  async init(): Promise<void> {
    await LoggerInjector.init();
  },
};
