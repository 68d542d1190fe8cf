// @vitest-environment node
import { filter, firstValueFrom } from 'rxjs';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import {
  type LocalBackendHarness,
  startLocalBackendHarness,
} from '#/app/core/testing/local_backend_harness';
import {
  AccountType,
  accountTypeToJson,
} from '#/app/features/authentication/domain/entities/account_type';
import { NewOfferJob } from '#/app/features/new_offer_job/domain/entities/new_offer_job';
import { CreateNewJobOfferBloc } from '#/app/features/new_offer_job/presentation/blocs/create_new_job_offer/create_new_job_offer_bloc';
import { HandleCreateNewJobOfferEvent } from '#/app/features/new_offer_job/presentation/blocs/create_new_job_offer/create_new_job_offer_event';
import {
  CreateNewJobOfferErrorState,
  CreateNewJobOfferInitialState,
  CreateNewJobOfferLoadingState,
  CreateNewJobOfferSuccessState,
} from '#/app/features/new_offer_job/presentation/blocs/create_new_job_offer/create_new_job_offer_state';
import { registerNewOfferJobOver } from '#/app/features/new_offer_job/presentation/blocs/testing/register_new_offer_job_over';
import { CreateNewOfferJobFailure } from '#/core/base/failure/failures';
import { collectStates } from '#/platform/bloc/testing/collect_states';
import { sl } from '#/platform/locator/service_locator';

// Takes the onboarding registrations out of these tests: `NewOfferJobInjector.init` awaits this
// injector first, and here it does nothing.
vi.mock('#/app/features/onboarding/onboarding_injector', () => ({
  OnboardingInjector: { init: async () => {} },
}));

const path = '/job_offer/create';
/**
 * Months count from zero, so `0` is January. The title travels to the backend as `position`, which
 * the first test checks.
 */
const offer = new NewOfferJob({ offerTitle: 'Welder', offerExpirationDate: new Date(2031, 0, 1) });
let harness: LocalBackendHarness;
let bloc: CreateNewJobOfferBloc;

/** How many offers reached the backend since the last look. */
async function offersSent(): Promise<number> {
  // The log is read before it is cleared, and the clearing makes the next call count from zero.
  const sent = await harness.backend.testClient.requests({ path, method: 'POST' });
  await harness.backend.testClient.clearRequests();
  return sent.length;
}

/** Submits the offer `times` times at once; the states until the outcome has come and settled. */
function submit(times = 1) {
  return collectStates(bloc, async () => {
    // `firstValueFrom` subscribes at once, before an event is added, so the outcome cannot slip
    // by. The first state that is not loading counts as the outcome.
    const outcome = firstValueFrom(
      bloc.stream.pipe(filter((state) => !(state instanceof CreateNewJobOfferLoadingState))),
    );
    // The events go in without a pause between them, so with `times` at 2 the second is there
    // before the first request can be answered.
    for (let time = 0; time < times; time += 1) bloc.add(new HandleCreateNewJobOfferEvent(offer));
    await outcome;
  });
}

// One backend and one bloc serve both tests. The first test expects the initial state, so it has
// to run before anything else is submitted.
beforeAll(async () => {
  harness = await startLocalBackendHarness();
  // Only an employer may create offers.
  await harness.client.post(
    '/authentication/register/account_type',
    accountTypeToJson(AccountType.employer),
  );
  await registerNewOfferJobOver(harness);
  bloc = sl.get(CreateNewJobOfferBloc);
});

afterAll(async () => {
  await bloc.close();
  await harness.close();
});

// A leftover fault would fail the next test's submission, and leftover requests would raise its
// count.
afterEach(async () => {
  await harness.backend.testClient.clearFaults();
  await harness.backend.testClient.clearRequests();
});

describe('CreateNewJobOfferBloc against the local backend', () => {
  it('sends one offer for two submissions made while the first is on its way', async () => {
    expect(bloc.state).toStrictEqual(new CreateNewJobOfferInitialState());
    const states = await submit(2);
    // Two events give one loading and one success: the second finds the bloc loading and returns
    // without publishing.
    expect(states).toStrictEqual([
      new CreateNewJobOfferLoadingState(),
      new CreateNewJobOfferSuccessState(),
    ]);
    // Looks at the request before `offersSent` clears the log.
    const [sent] = await harness.backend.testClient.requests({ path });
    expect(sent?.body).toMatchObject({ position: 'Welder' });
    expect(await offersSent()).toBe(1);
  });

  it('shows an equal failure again on a retry, and a later retry succeeds', async () => {
    // The fault stays until it is cleared, so both attempts in the loop meet it.
    await harness.backend.testClient.addFault({ path, status: 500 });
    const failed = [
      new CreateNewJobOfferLoadingState(),
      new CreateNewJobOfferErrorState(new CreateNewOfferJobFailure()),
    ];
    // The second attempt starts from the error state, not from loading, so the bloc accepts it and
    // one more request goes out.
    for (let attempt = 0; attempt < 2; attempt += 1) {
      expect(await submit()).toStrictEqual(failed);
      expect(await offersSent()).toBe(1);
    }

    await harness.backend.testClient.clearFaults();
    // The same bloc recovers from its error state without being made anew.
    expect(await submit()).toStrictEqual([
      new CreateNewJobOfferLoadingState(),
      new CreateNewJobOfferSuccessState(),
    ]);
    expect(await offersSent()).toBe(1);
  });
});
