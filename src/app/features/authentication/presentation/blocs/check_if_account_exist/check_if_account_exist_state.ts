import type { Failure } from '#/core/base/failure/failure';
import { Equatable } from '#/platform/equatable/equatable';

export abstract class CheckIfAccountExistState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The question is not answered yet. */
export class CheckIfAccountExistInitialState extends CheckIfAccountExistState {}

export class CheckIfAccountExistDataState extends CheckIfAccountExistState {
  constructor(readonly isRegistered: boolean) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.isRegistered];
  }
}

export class CheckIfAccountExistsErrorState extends CheckIfAccountExistState {
  constructor(readonly failure: Failure) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.failure];
  }
}
