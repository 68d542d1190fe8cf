import { Equatable } from '#/platform/equatable/equatable';

/** A currency of the catalogue: ISO 4217 code, English name and symbol. */
export class Currency extends Equatable {
  constructor(
    readonly code: string,
    readonly name: string,
    readonly symbol: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.code, this.name, this.symbol];
  }
}
