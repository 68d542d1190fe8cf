/*
 * Loads the dictionary for one wizard and publishes how that goes: loading first, then the data or
 * the failure. Creating the cubit fetches nothing, so it stays in the initial state until
 * `fetchNewOfferJobData` is called.
 */
import type { GetNewOfferJobDataUseCase } from '#/app/features/new_offer_job/domain/use_cases/get_new_offer_job_data_use_case';
import {
  GetNewOfferJobDataDataState,
  GetNewOfferJobDataErrorState,
  GetNewOfferJobDataInitialState,
  GetNewOfferJobDataLoadingState,
  type GetNewOfferJobDataState,
} from '#/app/features/new_offer_job/presentation/blocs/get_new_offer_job_data/get_new_offer_job_data_state';
import { noParams } from '#/core/base/use_case/no_params';
import { UseCaseResultState } from '#/core/base/use_case/use_case_result';
import { Cubit } from '#/platform/bloc/cubit';

/** The job-offer wizard's dictionary; one per wizard, fetched again by the wizard's retry. */
export class GetNewOfferJobDataCubit extends Cubit<GetNewOfferJobDataState> {
  constructor(private readonly getNewOfferJobDataUseCase: GetNewOfferJobDataUseCase) {
    super(new GetNewOfferJobDataInitialState());
  }

  /**
   * Completes once the outcome is published. A failure returned by the use case becomes a state,
   * so the caller reads it there.
   */
  async fetchNewOfferJobData(): Promise<void> {
    this.emit(new GetNewOfferJobDataLoadingState());
    const result = await this.getNewOfferJobDataUseCase.call(noParams);
    this.emit(
      result.state === UseCaseResultState.success
        ? new GetNewOfferJobDataDataState(result.data.data)
        : new GetNewOfferJobDataErrorState(result.failure),
    );
  }
}
