import type { SignUpParams } from '#/app/features/authentication/domain/entities/sign_up_params';
import { Equatable } from '#/platform/equatable/equatable';

export abstract class SignUpEvent extends Equatable {}

export class HandleSignUpEvent extends SignUpEvent {
  constructor(readonly params: SignUpParams) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.params];
  }
}
