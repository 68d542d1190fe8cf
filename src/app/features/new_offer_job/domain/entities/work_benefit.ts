import { Equatable } from '#/platform/equatable/equatable';

/** An employee benefit from the job-offer dictionary. */
export class WorkBenefit extends Equatable {
  constructor(
    readonly id: string,
    readonly name: string,
    /** The address of the benefit's icon image. */
    readonly iconUrl: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.name, this.iconUrl];
  }
}
