import { Equatable } from '#/platform/equatable/equatable';

export abstract class PasswordValidationEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class CheckPasswordValidationEvent extends PasswordValidationEvent {
  constructor(readonly password: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.password];
  }
}

export class ClearPasswordValidationEvent extends PasswordValidationEvent {}
