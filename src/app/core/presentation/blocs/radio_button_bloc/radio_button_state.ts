import { Equatable } from '#/platform/equatable/equatable';

/** The selected value of the group; undefined while nothing is selected. */
export class RadioButtonState<T> extends Equatable {
  constructor(readonly value?: T) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.value];
  }
}
