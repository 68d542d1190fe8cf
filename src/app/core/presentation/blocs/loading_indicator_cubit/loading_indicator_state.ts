import { Equatable } from '#/platform/equatable/equatable';

export class LoadingIndicatorState extends Equatable {
  constructor(readonly isLoading: boolean) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.isLoading];
  }
}
