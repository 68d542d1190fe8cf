import type { Currency } from '#/app/features/new_offer_job/domain/entities/currency';
import type { PayType } from '#/app/features/new_offer_job/domain/entities/pay_type';
import type { ValueType } from '#/app/features/new_offer_job/domain/entities/value_type';
import { Equatable } from '#/platform/equatable/equatable';

/** The six values of an offer's salary, all optional; amounts are whole numbers. */
export interface SalaryValues {
  readonly valueType: ValueType | null;
  readonly payType: PayType | null;
  readonly currency: Currency | null;
  readonly specifiedAmount: number | null;
  readonly minSpecifiedAmount: number | null;
  readonly maxSpecifiedAmount: number | null;
}

/**
 * An offer's salary. It may hold a single amount and a range side by side: changing the value
 * type keeps the amounts typed for the other kind.
 */
export class Salary extends Equatable implements SalaryValues {
  /** No value chosen yet. */
  static readonly empty = new Salary();

  readonly valueType: ValueType | null;
  readonly payType: PayType | null;
  readonly currency: Currency | null;
  readonly specifiedAmount: number | null;
  readonly minSpecifiedAmount: number | null;
  readonly maxSpecifiedAmount: number | null;

  constructor(values: Partial<SalaryValues> = {}) {
    super();
    this.valueType = values.valueType ?? null;
    this.payType = values.payType ?? null;
    this.currency = values.currency ?? null;
    this.specifiedAmount = values.specifiedAmount ?? null;
    this.minSpecifiedAmount = values.minSpecifiedAmount ?? null;
    this.maxSpecifiedAmount = values.maxSpecifiedAmount ?? null;
  }

  get values(): SalaryValues {
    return {
      valueType: this.valueType,
      payType: this.payType,
      currency: this.currency,
      specifiedAmount: this.specifiedAmount,
      minSpecifiedAmount: this.minSpecifiedAmount,
      maxSpecifiedAmount: this.maxSpecifiedAmount,
    };
  }

  get props(): readonly unknown[] {
    return Object.values(this.values);
  }
}
