import type { CreateNewJobOfferUseCase } from '#/app/features/new_offer_job/domain/use_cases/create_new_job_offer_use_case';
import {
  type CreateNewJobOfferEvent,
  HandleCreateNewJobOfferEvent,
} from '#/app/features/new_offer_job/presentation/blocs/create_new_job_offer/create_new_job_offer_event';
import {
  CreateNewJobOfferErrorState,
  CreateNewJobOfferInitialState,
  CreateNewJobOfferLoadingState,
  type CreateNewJobOfferState,
  CreateNewJobOfferSuccessState,
} from '#/app/features/new_offer_job/presentation/blocs/create_new_job_offer/create_new_job_offer_state';
import { UseCaseResultState } from '#/core/base/use_case/use_case_result';
import { Bloc } from '#/platform/bloc/bloc';

/**
 * Submits the finished job offer; one for the whole process, so its last outcome stays until the
 * next submission. Each submission starts with the loading state, so an outcome equal to the last
 * one is published again.
 */
export class CreateNewJobOfferBloc extends Bloc<CreateNewJobOfferEvent, CreateNewJobOfferState> {
  constructor(private readonly createNewJobOfferUseCase: CreateNewJobOfferUseCase) {
    super(new CreateNewJobOfferInitialState());

    this.on(HandleCreateNewJobOfferEvent, async (event, emit) => {
      // A second submission while one is on its way would create the offer twice.
      if (this.state instanceof CreateNewJobOfferLoadingState) return;
      emit(new CreateNewJobOfferLoadingState());
      const result = await this.createNewJobOfferUseCase.call(event.offer);
      emit(
        result.state === UseCaseResultState.success
          ? new CreateNewJobOfferSuccessState()
          : new CreateNewJobOfferErrorState(result.failure),
      );
    });
  }
}
