import { Equatable } from '#/platform/equatable/equatable';

/** A country from the backend's dictionaries. */
export class Country extends Equatable {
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
