import { Equatable } from '#/platform/equatable/equatable';

/** The date chosen in a date sheet, or none yet. */
export class SetDateState extends Equatable {
  constructor(readonly date: Date | null = null) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.date];
  }
}
