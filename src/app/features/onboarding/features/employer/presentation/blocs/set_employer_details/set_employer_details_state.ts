import type { EmployerDetailsValues } from '#/app/features/onboarding/features/employer/domain/entities/employer_details';
import { Equatable } from '#/platform/equatable/equatable';

export abstract class SetEmployerDetailsState extends Equatable {}

/** Before the store's first record has arrived. */
export class SetEmployerDetailsLoadingState extends SetEmployerDetailsState {
  get props(): readonly unknown[] {
    return [];
  }
}

// The record's fields, set once by the constructor: the list of fields stands only in the
// record's values type.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface SetEmployerDetailsDataState extends EmployerDetailsValues {}

/** The employer record as the store holds it, read field by field (`state.city`). */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class SetEmployerDetailsDataState extends SetEmployerDetailsState {
  constructor(values: EmployerDetailsValues) {
    super();
    Object.assign(this, values);
  }

  get props(): readonly unknown[] {
    // The values in the record's own order; the state has no other fields.
    return Object.values(this);
  }
}
