import type { Failure } from '#/core/base/failure/failure';
import { Equatable } from '#/platform/equatable/equatable';

export abstract class SendEmployeeDataState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class SendEmployeeDataInitialState extends SendEmployeeDataState {}

export class SendEmployeeDataLoadingState extends SendEmployeeDataState {}

export class SendEmployeeDataSuccessState extends SendEmployeeDataState {}

export class SendEmployeeDataErrorState extends SendEmployeeDataState {
  constructor(readonly failure: Failure) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.failure];
  }
}
