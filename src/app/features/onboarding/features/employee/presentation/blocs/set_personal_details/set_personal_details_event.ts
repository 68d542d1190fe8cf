import type { Country } from '#/app/features/onboarding/domain/entities/country';
import type { Gender } from '#/app/features/onboarding/domain/entities/gender';
import { Equatable } from '#/platform/equatable/equatable';

/** An event of the personal-details form; each public one replaces one value. */
export abstract class SetPersonalDetailsEvent extends Equatable {}

abstract class ValueEvent<T> extends SetPersonalDetailsEvent {
  constructor(readonly value: T) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.value];
  }
}

export class SetNameEvent extends ValueEvent<string> {}
export class SetSurnameEvent extends ValueEvent<string> {}
export class SetDateOfBirthEvent extends ValueEvent<Date> {}
export class SetGenderEvent extends ValueEvent<Gender> {}
export class SetCountryOfOriginEvent extends ValueEvent<Country> {}
