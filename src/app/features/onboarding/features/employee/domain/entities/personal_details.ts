import type { Country } from '#/app/features/onboarding/domain/entities/country';
import type { Gender } from '#/app/features/onboarding/domain/entities/gender';
import { Equatable } from '#/platform/equatable/equatable';

export interface PersonalDetailsValues {
  readonly name: string | null;
  readonly surname: string | null;
  readonly dateOfBirth: Date | null;
  readonly gender: Gender | null;
  readonly countryOfOrigin: Country | null;
}

/** The employee's personal details; null stands for an absent value. */
export class PersonalDetails extends Equatable implements PersonalDetailsValues {
  /** Nothing entered yet. */
  static readonly empty = new PersonalDetails();

  readonly name: string | null;
  readonly surname: string | null;
  readonly dateOfBirth: Date | null;
  readonly gender: Gender | null;
  readonly countryOfOrigin: Country | null;

  constructor(values: Partial<PersonalDetailsValues> = {}) {
    super();
    this.name = values.name ?? null;
    this.surname = values.surname ?? null;
    this.dateOfBirth = values.dateOfBirth ?? null;
    this.gender = values.gender ?? null;
    this.countryOfOrigin = values.countryOfOrigin ?? null;
  }

  get values(): PersonalDetailsValues {
    return {
      name: this.name,
      surname: this.surname,
      dateOfBirth: this.dateOfBirth,
      gender: this.gender,
      countryOfOrigin: this.countryOfOrigin,
    };
  }

  get props(): readonly unknown[] {
    return Object.values(this.values);
  }
}
