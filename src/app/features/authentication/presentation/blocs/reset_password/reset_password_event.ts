import type { ResetPasswordParams } from '#/app/features/authentication/domain/entities/reset_password_params';
import { Equatable } from '#/platform/equatable/equatable';

export abstract class ResetPasswordEvent extends Equatable {}

export class HandleResetPasswordEvent extends ResetPasswordEvent {
  constructor(
    readonly params: ResetPasswordParams,
    readonly resend: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.params, this.resend];
  }
}
