import type { NewOfferJob } from '#/app/features/new_offer_job/domain/entities/new_offer_job';
import type { NewOfferJobRepository } from '#/app/features/new_offer_job/domain/repositories/new_offer_job_repository';
import { UseCase } from '#/core/base/use_case/use_case';
import type { UseCaseResult } from '#/core/base/use_case/use_case_result';

/** Creates the job offer on the backend. */
export class CreateNewJobOfferUseCase extends UseCase<boolean, NewOfferJob> {
  constructor(private readonly repository: NewOfferJobRepository) {
    super();
  }

  override call(offer: NewOfferJob): Promise<UseCaseResult<boolean>> {
    return this.repository.createNewJobOffer(offer);
  }
}
