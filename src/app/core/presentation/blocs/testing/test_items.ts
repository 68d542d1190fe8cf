import { Equatable } from '#/platform/equatable/equatable';

/**
 * Items of the kind the kit's sheets list (a name, compared by value), for the kit's own tests: the
 * kit knows no feature's entities.
 */
export class TestItem extends Equatable {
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

/** A named group of items, as the work-type sheet lists them. */
export class TestGroup extends Equatable {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly workTypes: readonly TestItem[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.name, this.workTypes];
  }
}
