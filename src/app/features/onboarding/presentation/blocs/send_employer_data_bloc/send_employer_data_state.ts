import type { Failure } from '#/core/base/failure/failure';
import { Equatable } from '#/platform/equatable/equatable';

export abstract class SendEmployerDataState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class SendEmployerDataInitialState extends SendEmployerDataState {}

export class SendEmployerDataLoadingState extends SendEmployerDataState {}

export class SendEmployerDataSuccessState extends SendEmployerDataState {}

export class SendEmployerDataErrorState extends SendEmployerDataState {
  constructor(readonly failure: Failure) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.failure];
  }
}
