import { Equatable } from '#/platform/equatable/equatable';

/** A skill from the dictionaries, with the ids of the work types it belongs to. */
export class Skill extends Equatable {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly workTypes: readonly string[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.name, this.workTypes];
  }
}
