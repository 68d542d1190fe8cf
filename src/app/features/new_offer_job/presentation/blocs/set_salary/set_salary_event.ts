import type { Currency } from '#/app/features/new_offer_job/domain/entities/currency';
import type { PayType } from '#/app/features/new_offer_job/domain/entities/pay_type';
import type { ValueType } from '#/app/features/new_offer_job/domain/entities/value_type';
import { Equatable } from '#/platform/equatable/equatable';

/**
 * An event of the salary sheet's salary; each public one replaces one value. Not the offer's
 * event of this name, which carries the saved salary to the offer.
 */
export abstract class SetSalaryEvent extends Equatable {}

/** An event that carries one value. */
abstract class ValueEvent<T> extends SetSalaryEvent {
  constructor(readonly value: T) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.value];
  }
}

/** Switches between one amount and a range; the amounts typed for either kind stay. */
export class SetValueTypeEvent extends ValueEvent<ValueType> {}
export class SetPayTypeEvent extends ValueEvent<PayType> {}
export class SetCurrencyEvent extends ValueEvent<Currency> {}
export class SetSpecifiedAmountEvent extends ValueEvent<number> {}
export class SetMinSpecifiedAmountEvent extends ValueEvent<number> {}
export class SetMaxSpecifiedAmountEvent extends ValueEvent<number> {}
