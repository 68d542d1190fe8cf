import type { EmployeeDetailsValues } from '#/app/features/onboarding/features/employee/domain/entities/employee_details';
import { Equatable } from '#/platform/equatable/equatable';

export abstract class SetEmployeeDetailsState extends Equatable {}

/** Before the store's first record has arrived, and between a removal and its new record. */
export class SetEmployeeDetailsLoadingState extends SetEmployeeDetailsState {
  get props(): readonly unknown[] {
    return [];
  }
}

// The record's fields, set once by the constructor: the list of fields stands only in the
// record's values type.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface SetEmployeeDetailsDataState extends EmployeeDetailsValues {}

/** The employee record as the store holds it, read field by field (`state.city`). */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class SetEmployeeDetailsDataState extends SetEmployeeDetailsState {
  constructor(values: EmployeeDetailsValues) {
    super();
    Object.assign(this, values);
  }

  get props(): readonly unknown[] {
    // The values in the record's own order; the state has no other fields.
    return Object.values(this);
  }
}
