import { Equatable } from '#/platform/equatable/equatable';

/** The parameter of a use case that needs no input; all values are equal. */
export class NoParams extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export const noParams = new NoParams();
