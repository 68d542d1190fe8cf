import type { Failure } from '#/core/base/failure/failure';
import { Equatable } from '#/platform/equatable/equatable';

export abstract class SignUpState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class SignUpInitialState extends SignUpState {}

export class SignUpLoadingState extends SignUpState {}

/**
 * The account exists. `sendEmailVerificationFailure` is set when its verification e-mail could
 * not be sent: the user is still signed up and can ask for the e-mail again.
 */
export class SignUpDataState extends SignUpState {
  constructor(readonly sendEmailVerificationFailure: Failure | null = null) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.sendEmailVerificationFailure];
  }
}

export class SignUpErrorState extends SignUpState {
  constructor(readonly failure: Failure) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.failure];
  }
}
