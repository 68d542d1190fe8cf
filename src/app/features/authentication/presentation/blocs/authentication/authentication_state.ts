import type { Failure } from '#/core/base/failure/failure';
import { Equatable } from '#/platform/equatable/equatable';

export abstract class AuthenticationState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class AuthenticationInitialState extends AuthenticationState {}

/** A sign-out is under way; it makes every sign-out's outcome a new state, even a repeated failure. */
export class AuthenticationLoadingState extends AuthenticationState {}

export class AuthenticationAuthenticatedState extends AuthenticationState {}

export class AuthenticationUnauthenticatedState extends AuthenticationState {}

export class ErrorAuthenticationState extends AuthenticationState {
  constructor(readonly failure: Failure) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.failure];
  }
}
