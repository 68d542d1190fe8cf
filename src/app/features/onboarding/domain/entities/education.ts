import { Equatable } from '#/platform/equatable/equatable';

/** An education level from the onboarding dictionary. */
export class Education extends Equatable {
  constructor(
    readonly id: string,
    readonly name: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.name];
  }
}
