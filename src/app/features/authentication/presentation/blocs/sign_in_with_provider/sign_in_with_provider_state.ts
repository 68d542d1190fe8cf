import type { TokenResponse } from '#/app/features/authentication/domain/entities/token_response';
import type { Failure } from '#/core/base/failure/failure';
import { Equatable } from '#/platform/equatable/equatable';

export abstract class SignInWithProviderState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class SignInWithProviderInitialState extends SignInWithProviderState {}

export class SignInWithProviderLoadingState extends SignInWithProviderState {}

export class SignInWithProviderDataState extends SignInWithProviderState {
  constructor(readonly token: TokenResponse) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.token];
  }
}

export class SignInWithProviderErrorState extends SignInWithProviderState {
  constructor(readonly failure: Failure) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.failure];
  }
}
