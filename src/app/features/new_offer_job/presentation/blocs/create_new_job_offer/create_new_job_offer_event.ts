/*
 * Defines what the submitting bloc can be asked to do: one event carrying the whole offer, which
 * is also what it is compared by.
 */
import type { NewOfferJob } from '#/app/features/new_offer_job/domain/entities/new_offer_job';
import { Equatable } from '#/platform/equatable/equatable';

export abstract class CreateNewJobOfferEvent extends Equatable {}

/** Sends the finished offer to the backend. */
export class HandleCreateNewJobOfferEvent extends CreateNewJobOfferEvent {
  constructor(readonly offer: NewOfferJob) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.offer];
  }
}
