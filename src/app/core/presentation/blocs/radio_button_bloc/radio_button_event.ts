import { Equatable } from '#/platform/equatable/equatable';

export abstract class RadioButtonEvent<T> extends Equatable {
  declare private readonly valueType?: T;
}

export class RadioButtonSelectedEvent<T> extends RadioButtonEvent<T> {
  constructor(readonly value: T) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.value];
  }
}
