/*
 * Describes the stages of loading the dictionary: not started, under way, then loaded or failed.
 * States without content share the base's empty `props`; the other two override it with what they
 * carry, so they are compared by their dictionary or their failure.
 */
import type { NewOfferJobData } from '#/app/features/new_offer_job/domain/entities/new_offer_job_data';
import type { Failure } from '#/core/base/failure/failure';
import { Equatable } from '#/platform/equatable/equatable';

export abstract class GetNewOfferJobDataState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class GetNewOfferJobDataInitialState extends GetNewOfferJobDataState {}

export class GetNewOfferJobDataLoadingState extends GetNewOfferJobDataState {}

/** The wizard's dictionary. */
export class GetNewOfferJobDataDataState extends GetNewOfferJobDataState {
  constructor(readonly data: NewOfferJobData) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.data];
  }
}

export class GetNewOfferJobDataErrorState extends GetNewOfferJobDataState {
  constructor(readonly failure: Failure) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.failure];
  }
}
