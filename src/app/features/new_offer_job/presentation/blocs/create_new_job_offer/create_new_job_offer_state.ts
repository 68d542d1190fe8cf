/*
 * Describes how far a submission has come. The base class gives an empty `props`, so states
 * without data carry nothing to compare; the error state adds its failure, and its equality
 * follows from that.
 */
import type { Failure } from '#/core/base/failure/failure';
import { Equatable } from '#/platform/equatable/equatable';

export abstract class CreateNewJobOfferState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class CreateNewJobOfferInitialState extends CreateNewJobOfferState {}

/** The offer is on its way; a submission sent meanwhile is ignored. */
export class CreateNewJobOfferLoadingState extends CreateNewJobOfferState {}

export class CreateNewJobOfferSuccessState extends CreateNewJobOfferState {}

export class CreateNewJobOfferErrorState extends CreateNewJobOfferState {
  constructor(readonly failure: Failure) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.failure];
  }
}
