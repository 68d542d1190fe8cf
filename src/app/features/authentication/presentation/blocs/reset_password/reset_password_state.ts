import type { Failure } from '#/core/base/failure/failure';
import { Equatable } from '#/platform/equatable/equatable';

export abstract class ResetPasswordState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class ResetPasswordInitialState extends ResetPasswordState {}

export class ResetPasswordLoadingState extends ResetPasswordState {}

export class ResetPasswordSuccessState extends ResetPasswordState {}

export class ResendResetPasswordSuccessState extends ResetPasswordState {}

export class ResetPasswordErrorState extends ResetPasswordState {
  constructor(readonly failure: Failure) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.failure];
  }
}

export class ResendResetPasswordErrorState extends ResetPasswordState {
  constructor(readonly failure: Failure) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.failure];
  }
}
