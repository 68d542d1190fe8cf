import type { Country } from '#/app/features/onboarding/domain/entities/country';
import type { MediaDetails } from '#/app/features/onboarding/domain/entities/media_details';
import type { WorkType } from '#/app/features/onboarding/domain/entities/work_type';
import type { NumberOfEmployees } from '#/app/features/onboarding/features/employer/domain/entities/number_of_employees';
import { Equatable } from '#/platform/equatable/equatable';

/** An event of the employer record; each public one replaces one value. */
export abstract class SetEmployerDetailsEvent extends Equatable {}

/** An event that carries one value. */
abstract class ValueEvent<T> extends SetEmployerDetailsEvent {
  constructor(readonly value: T) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.value];
  }
}

/** An event that carries nothing. */
abstract class PlainEvent extends SetEmployerDetailsEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

export class SetCompanyNameEvent extends ValueEvent<string> {}
export class SetCompanyIdentificationNumberEvent extends ValueEvent<string> {}
export class SetKrsNumberEvent extends ValueEvent<string> {}
export class SetFoundationDateEvent extends ValueEvent<Date> {}
export class SetNumberOfEmployeesEvent extends ValueEvent<NumberOfEmployees> {}
export class SetCountryEvent extends ValueEvent<Country> {}
export class SetStreetEvent extends ValueEvent<string> {}
export class SetTownEvent extends ValueEvent<string> {}
export class SetPostCodeEvent extends ValueEvent<string> {}
export class SetWorkTypesEvent extends ValueEvent<readonly (WorkType | null)[]> {}
/** Removes every work type with the given one's id. */
export class RemoveWorkTypeEvent extends ValueEvent<WorkType> {}
export class SetWebsiteUrlEvent extends ValueEvent<string> {}
export class SetLinkedinUrlEvent extends ValueEvent<string> {}
export class SetInstagramUrlEvent extends ValueEvent<string> {}
export class SetFacebookUrlEvent extends ValueEvent<string> {}
export class SetTikTokUrlEvent extends ValueEvent<string> {}
export class SetProfilePhotoEvent extends ValueEvent<MediaDetails> {}
/** Clears the profile photo, so a removed photo is not sent with the profile. */
export class RemoveProfilePhotoEvent extends PlainEvent {}
export class SetPhotoGalleryEvent extends ValueEvent<readonly (MediaDetails | null)[]> {}
export class SetAboutCompanyEvent extends ValueEvent<string> {}
export class SetIntroVideoEvent extends ValueEvent<MediaDetails> {}
/** Clears the intro video, so a removed video is not sent with the profile. */
export class RemoveIntroVideoEvent extends PlainEvent {}
