import type { SignInParams } from '#/app/features/authentication/domain/entities/sign_in_params';
import { Equatable } from '#/platform/equatable/equatable';

export abstract class SignInEvent extends Equatable {}

export class HandleSignInEvent extends SignInEvent {
  constructor(readonly params: SignInParams) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.params];
  }
}
