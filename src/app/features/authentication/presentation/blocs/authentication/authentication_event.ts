import type { TokenResponse } from '#/app/features/authentication/domain/entities/token_response';
import { Equatable } from '#/platform/equatable/equatable';

export abstract class AuthenticationEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Re-reads the sign-in status. */
export class AppStartedEvent extends AuthenticationEvent {}

/** Sent after a successful sign-in; the status is read again (the token itself is not kept). */
export class AuthenticateEvent extends AuthenticationEvent {
  constructor(readonly token: TokenResponse) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.token];
  }
}

/** Signs the user out. */
export class UnAuthenticateEvent extends AuthenticationEvent {}
