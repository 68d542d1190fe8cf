import type { Failure } from '#/core/base/failure/failure';
import { Equatable } from '#/platform/equatable/equatable';

export abstract class SendEmailVerificationState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class SendEmailVerificationInitialState extends SendEmailVerificationState {}

export class SendEmailVerificationDataState extends SendEmailVerificationState {}

export class SendEmailVerificationErrorState extends SendEmailVerificationState {
  constructor(readonly failure: Failure) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.failure];
  }
}
