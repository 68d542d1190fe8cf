import { Equatable } from '#/platform/equatable/equatable';

export abstract class CheckboxEvent extends Equatable {}

/** Flips the value. */
export class SwitchCheckboxEvent extends CheckboxEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Replaces the value (a sheet opening on an existing entry). */
export class SetInitialCheckboxEvent extends CheckboxEvent {
  constructor(readonly value: boolean) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.value];
  }
}
