import type { Failure } from '#/core/base/failure/failure';
import { Equatable } from '#/platform/equatable/equatable';

export abstract class CheckIfProfileExistsState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The question is not answered yet. */
export class CheckIfProfileExistsInitialState extends CheckIfProfileExistsState {}

export class CheckIfProfileExistsDataState extends CheckIfProfileExistsState {
  constructor(readonly profileExists: boolean) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.profileExists];
  }
}

export class CheckIfProfileExistsErrorState extends CheckIfProfileExistsState {
  constructor(readonly failure: Failure) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.failure];
  }
}
