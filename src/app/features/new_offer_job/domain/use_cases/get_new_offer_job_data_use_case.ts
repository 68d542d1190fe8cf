import type { NewOfferJobDataResponse } from '#/app/features/new_offer_job/domain/entities/new_offer_job_data_response';
import type { NewOfferJobRepository } from '#/app/features/new_offer_job/domain/repositories/new_offer_job_repository';
import type { NoParams } from '#/core/base/use_case/no_params';
import { UseCase } from '#/core/base/use_case/use_case';
import type { UseCaseResult } from '#/core/base/use_case/use_case_result';

/** The job-offer wizard's dictionary, fetched anew on every call. */
export class GetNewOfferJobDataUseCase extends UseCase<NewOfferJobDataResponse, NoParams> {
  constructor(private readonly repository: NewOfferJobRepository) {
    super();
  }

  override call(_params: NoParams): Promise<UseCaseResult<NewOfferJobDataResponse>> {
    return this.repository.getNewOfferJobData();
  }
}
