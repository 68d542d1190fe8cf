import type { NewOfferJobData } from '#/app/features/new_offer_job/domain/entities/new_offer_job_data';
import { Equatable } from '#/platform/equatable/equatable';

/** The answer of the job-offer dictionary request. */
export class NewOfferJobDataResponse extends Equatable {
  constructor(readonly data: NewOfferJobData) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.data];
  }
}
