// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import {
  type LocalBackendHarness,
  startLocalBackendHarness,
} from '#/app/core/testing/local_backend_harness';
import { GetNewOfferJobDataUseCase } from '#/app/features/new_offer_job/domain/use_cases/get_new_offer_job_data_use_case';
import { GetNewOfferJobDataCubit } from '#/app/features/new_offer_job/presentation/blocs/get_new_offer_job_data/get_new_offer_job_data_cubit';
import {
  GetNewOfferJobDataDataState,
  GetNewOfferJobDataErrorState,
  GetNewOfferJobDataInitialState,
  GetNewOfferJobDataLoadingState,
} from '#/app/features/new_offer_job/presentation/blocs/get_new_offer_job_data/get_new_offer_job_data_state';
import { registerNewOfferJobOver } from '#/app/features/new_offer_job/presentation/blocs/testing/register_new_offer_job_over';
import { GetNewOfferJobDataFailure } from '#/core/base/failure/failures';
import { noParams } from '#/core/base/use_case/no_params';
import { collectStates } from '#/platform/bloc/testing/collect_states';
import { sl } from '#/platform/locator/service_locator';

// Keeps the onboarding registrations out: `NewOfferJobInjector.init` awaits this injector first,
// and here it does nothing.
vi.mock('#/app/features/onboarding/onboarding_injector', () => ({
  OnboardingInjector: { init: async () => {} },
}));

const path = '/dictionary/new_job_offer';
/**
 * What `addFault` accepts, less the path, derived from the harness so that the table rows below
 * follow its type. The test adds the same path to each row.
 */
type Fault = Omit<Parameters<LocalBackendHarness['backend']['testClient']['addFault']>[0], 'path'>;
let harness: LocalBackendHarness;

// One backend serves all the tests, while each test resolves a cubit of its own and so starts from
// the initial state.
beforeAll(async () => {
  harness = await startLocalBackendHarness();
  await registerNewOfferJobOver(harness);
});

afterAll(async () => {
  await harness.close();
});

// A failed expectation would skip the clearing inside a test, and the fault would then reach the
// next one.
afterEach(async () => {
  await harness.backend.testClient.clearFaults();
});

describe('GetNewOfferJobDataCubit against the local backend', () => {
  it('starts in the initial state, then loads the dictionary with its benefits', async () => {
    const cubit = sl.get(GetNewOfferJobDataCubit);
    expect(cubit.state).toStrictEqual(new GetNewOfferJobDataInitialState());
    const states = await collectStates(cubit, () => cubit.fetchNewOfferJobData());

    // Fetches the dictionary again, past the cubit, to have a value to compare with. The outer
    // `data` is the response, the inner one the dictionary in it.
    const { data } = (await sl.get(GetNewOfferJobDataUseCase).call(noParams)).data;
    // The product is above zero only if both lists have entries: 3 benefits and 0 countries give 0
    // and fail.
    expect(data.workBenefits.length * data.countries.length).toBeGreaterThan(0);
    expect(states).toStrictEqual([
      new GetNewOfferJobDataLoadingState(),
      new GetNewOfferJobDataDataState(data),
    ]);
    await cubit.close();
  });

  // Each fault must end in the same failure. The third answer is valid JSON, so it shows that
  // missing lists count as a failure and not as an empty dictionary.
  it.each<[string, Fault]>([
    ['an error status', { status: 500 }],
    ['a malformed answer', { malformedBody: true }],
    ['an answer without its lists', { body: '{"data": {}}' }],
    ['a dropped connection', { dropConnection: true }],
  ])('shows the failure for %s, and a retry recovers', async (_, fault) => {
    const cubit = sl.get(GetNewOfferJobDataCubit);
    await harness.backend.testClient.addFault({ path, ...fault });
    expect(await collectStates(cubit, () => cubit.fetchNewOfferJobData())).toStrictEqual([
      new GetNewOfferJobDataLoadingState(),
      new GetNewOfferJobDataErrorState(new GetNewOfferJobDataFailure()),
    ]);

    await harness.backend.testClient.clearFaults();
    // The same cubit, now in its error state, goes through loading again.
    const retried = await collectStates(cubit, () => cubit.fetchNewOfferJobData());
    expect(retried[0]).toStrictEqual(new GetNewOfferJobDataLoadingState());
    expect(retried[1]).toBeInstanceOf(GetNewOfferJobDataDataState);
    // Without the length check, further states after the first two would go unnoticed.
    expect(retried).toHaveLength(2);
    await cubit.close();
  });
});
