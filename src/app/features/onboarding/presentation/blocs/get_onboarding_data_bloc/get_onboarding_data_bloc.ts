import type { GetOnboardingDataUseCase } from '#/app/features/onboarding/domain/use_cases/get_onboarding_data_use_case';
import {
  FetchOnboardingDataEvent,
  type GetOnboardingDataEvent,
} from '#/app/features/onboarding/presentation/blocs/get_onboarding_data_bloc/get_onboarding_data_event';
import {
  GetOnboardingDataFailureState,
  GetOnboardingDataLoadingState,
  type GetOnboardingDataState,
  GetOnboardingDataSuccessState,
} from '#/app/features/onboarding/presentation/blocs/get_onboarding_data_bloc/get_onboarding_data_state';
import { noParams } from '#/core/base/use_case/no_params';
import { UseCaseResultState } from '#/core/base/use_case/use_case_result';
import { Bloc } from '#/platform/bloc/bloc';

/** The registration dictionaries (countries, education, languages, skills, work categories). */
export class GetOnboardingDataBloc extends Bloc<GetOnboardingDataEvent, GetOnboardingDataState> {
  constructor(private readonly getOnboardingDataUseCase: GetOnboardingDataUseCase) {
    super(new GetOnboardingDataLoadingState());

    this.on(FetchOnboardingDataEvent, async (_event, emit) => {
      emit(new GetOnboardingDataLoadingState());
      const result = await this.getOnboardingDataUseCase.call(noParams);
      emit(
        result.state === UseCaseResultState.success
          ? new GetOnboardingDataSuccessState(result.data.data)
          : new GetOnboardingDataFailureState(result.failure),
      );
    });
  }
}
