import type { TokenResponse } from '#/app/features/authentication/domain/entities/token_response';
import type { Failure } from '#/core/base/failure/failure';
import { Equatable } from '#/platform/equatable/equatable';

export abstract class SignInState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class SignInInitialState extends SignInState {}

export class SignInLoadingState extends SignInState {}

export class SignInDataState extends SignInState {
  constructor(readonly token: TokenResponse) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.token];
  }
}

export class SignInErrorState extends SignInState {
  constructor(readonly failure: Failure) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.failure];
  }
}
