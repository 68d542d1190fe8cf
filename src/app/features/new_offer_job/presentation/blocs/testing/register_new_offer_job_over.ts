import { ErrorHandler } from '#/app/core/failure/error_handler';
import { HttpClient } from '#/app/core/interceptors/http_client';
import type { LocalBackendHarness } from '#/app/core/testing/local_backend_harness';
import { NewOfferJobInjector } from '#/app/features/new_offer_job/new_offer_job_injector';
import { sl } from '#/platform/locator/service_locator';

/**
 * Registers the job-offer layer as start-up does, its requests going through the harness's client
 * to the local backend. The layers beneath it are the caller's to register or mock.
 */
export async function registerNewOfferJobOver(harness: LocalBackendHarness): Promise<void> {
  sl.reset();
  sl.registerSingleton(ErrorHandler, harness.errorHandler);
  sl.registerSingleton(HttpClient, harness.client, { instanceName: 'global' });
  await NewOfferJobInjector.init();
}
