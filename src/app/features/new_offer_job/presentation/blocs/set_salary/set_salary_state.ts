import type { SalaryValues } from '#/app/features/new_offer_job/domain/entities/salary';
import { Equatable } from '#/platform/equatable/equatable';

export abstract class SetSalaryState extends Equatable {}

// The salary's fields, set once by the constructor: the list of fields stands only in the
// salary's values type.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface SetSalaryDataState extends SalaryValues {}

/** The salary as the store holds it, read field by field (`state.currency`). */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class SetSalaryDataState extends SetSalaryState {
  constructor(values: SalaryValues) {
    super();
    Object.assign(this, values);
  }

  get props(): readonly unknown[] {
    // The six values in the salary's own order; the state has no other fields.
    return Object.values(this);
  }
}
