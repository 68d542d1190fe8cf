import type { NewOfferJobValues } from '#/app/features/new_offer_job/domain/entities/new_offer_job';
import { Equatable } from '#/platform/equatable/equatable';

export abstract class SetNewOfferJobState extends Equatable {}

/** Between a removal and the record written by it. */
export class SetNewOfferJobLoadingState extends SetNewOfferJobState {
  get props(): readonly unknown[] {
    return [];
  }
}

// The record's fields, set once by the constructor: the list of fields stands only in the
// record's values type.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface SetNewOfferJobDataState extends NewOfferJobValues {}

/** The offer as the store holds it, read field by field (`state.offerTitle`). */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class SetNewOfferJobDataState extends SetNewOfferJobState {
  constructor(values: NewOfferJobValues) {
    super();
    Object.assign(this, values);
  }

  get props(): readonly unknown[] {
    // The 19 values in the record's own order; the state has no other fields.
    return Object.values(this);
  }
}
