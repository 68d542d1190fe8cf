import { OnboardingData } from '#/app/features/onboarding/domain/entities/onboarding_data';
import { OnboardingResponse } from '#/app/features/onboarding/domain/entities/onboarding_response';
import type { GetOnboardingDataUseCase } from '#/app/features/onboarding/domain/use_cases/get_onboarding_data_use_case';
import { GetOnboardingDataBloc } from '#/app/features/onboarding/presentation/blocs/get_onboarding_data_bloc/get_onboarding_data_bloc';
import { FetchOnboardingDataEvent } from '#/app/features/onboarding/presentation/blocs/get_onboarding_data_bloc/get_onboarding_data_event';
import {
  GetOnboardingDataFailureState,
  GetOnboardingDataLoadingState,
  GetOnboardingDataSuccessState,
} from '#/app/features/onboarding/presentation/blocs/get_onboarding_data_bloc/get_onboarding_data_state';
import { GetOnboardingDataFailure } from '#/core/base/failure/failures';
import { UseCaseResult } from '#/core/base/use_case/use_case_result';
import { collectStates } from '#/platform/bloc/testing/collect_states';

const data = new OnboardingData([], [], [], [], []);

describe('GetOnboardingDataBloc', () => {
  it('starts loading, fetches nothing by itself, and after a failure shows loading again on a new fetch', async () => {
    const results = [
      UseCaseResult.error<OnboardingResponse>(new GetOnboardingDataFailure()),
      UseCaseResult.success(new OnboardingResponse(data)),
    ];
    const call = vi.fn(() => Promise.resolve(results.shift()!));
    const bloc = new GetOnboardingDataBloc({ call } as unknown as GetOnboardingDataUseCase);
    expect(bloc.state).toStrictEqual(new GetOnboardingDataLoadingState());
    expect(call).not.toHaveBeenCalled();

    const states = await collectStates(bloc, async () => {
      bloc.add(new FetchOnboardingDataEvent());
      await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(GetOnboardingDataFailureState));
      bloc.add(new FetchOnboardingDataEvent());
    });
    expect(states).toStrictEqual([
      new GetOnboardingDataFailureState(new GetOnboardingDataFailure()),
      new GetOnboardingDataLoadingState(),
      new GetOnboardingDataSuccessState(data),
    ]);
    expect(call).toHaveBeenCalledTimes(2);
  });
});
