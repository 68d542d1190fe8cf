import type { Country } from '#/app/features/onboarding/domain/entities/country';
import type { Gender } from '#/app/features/onboarding/domain/entities/gender';
import type { PersonalDetailsValues } from '#/app/features/onboarding/features/employee/domain/entities/personal_details';
import { Equatable } from '#/platform/equatable/equatable';

export abstract class SetPersonalDetailsState extends Equatable {}

export class SetPersonalDetailsLoadingState extends SetPersonalDetailsState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The personal details as their store holds them. */
export class SetPersonalDetailsDataState
  extends SetPersonalDetailsState
  implements PersonalDetailsValues
{
  readonly name: string | null;
  readonly surname: string | null;
  readonly dateOfBirth: Date | null;
  readonly gender: Gender | null;
  readonly countryOfOrigin: Country | null;

  constructor(values: PersonalDetailsValues) {
    super();
    this.name = values.name;
    this.surname = values.surname;
    this.dateOfBirth = values.dateOfBirth;
    this.gender = values.gender;
    this.countryOfOrigin = values.countryOfOrigin;
  }

  get props(): readonly unknown[] {
    return [this.name, this.surname, this.dateOfBirth, this.gender, this.countryOfOrigin];
  }
}
