import { Equatable } from '#/platform/equatable/equatable';

export class CheckboxState extends Equatable {
  constructor(readonly value: boolean) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.value];
  }
}
