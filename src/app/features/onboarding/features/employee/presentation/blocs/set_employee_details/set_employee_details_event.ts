import type { Country } from '#/app/features/onboarding/domain/entities/country';
import type { Education } from '#/app/features/onboarding/domain/entities/education';
import type { MediaDetails } from '#/app/features/onboarding/domain/entities/media_details';
import type { Skill } from '#/app/features/onboarding/domain/entities/skill';
import type { WorkType } from '#/app/features/onboarding/domain/entities/work_type';
import type { Certificate } from '#/app/features/onboarding/features/employee/domain/entities/certificate';
import type { Language } from '#/app/features/onboarding/features/employee/domain/entities/language';
import type { PersonalDetails } from '#/app/features/onboarding/features/employee/domain/entities/personal_details';
import type { WorkExperience } from '#/app/features/onboarding/features/employee/domain/entities/work_experience';
import { Equatable } from '#/platform/equatable/equatable';

/** An event of the employee record; each public one replaces one value. */
export abstract class SetEmployeeDetailsEvent extends Equatable {}

/** An event that carries one value. */
abstract class ValueEvent<T> extends SetEmployeeDetailsEvent {
  constructor(readonly value: T) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.value];
  }
}

/** An event that carries nothing. */
abstract class PlainEvent extends SetEmployeeDetailsEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Adds an entry, or with `isEdit` puts it in place of the entries with its id, at the end. */
abstract class EditableEntryEvent<T> extends ValueEvent<T> {
  constructor(
    value: T,
    readonly isEdit: boolean,
  ) {
    super(value);
  }

  override get props(): readonly unknown[] {
    return [this.value, this.isEdit];
  }
}

export class SetPersonalDetailEvent extends ValueEvent<PersonalDetails> {}
export class SetResidenceCountryEvent extends ValueEvent<Country> {}
export class SetResidenceTownEvent extends ValueEvent<string> {}
export class SetEducationEvent extends ValueEvent<Education> {}
export class SetProfilePhotoEvent extends ValueEvent<MediaDetails> {}
/** Clears the profile photo, so a removed photo is not sent with the profile. */
export class RemoveProfilePhotoEvent extends PlainEvent {}
export class SetPhotoGalleryEvent extends ValueEvent<readonly (MediaDetails | null)[]> {}
export class SetLanguagesEvent extends ValueEvent<readonly (Language | null)[]> {}
export class SetSkillsEvent extends ValueEvent<readonly (Skill | null)[]> {}
export class SetWorkTypesEvent extends ValueEvent<readonly (WorkType | null)[]> {}
/** Removes every work type with the given one's id. */
export class RemoveWorkTypeEvent extends ValueEvent<WorkType> {}
export class SetWorkLocationEvent extends ValueEvent<readonly (Country | null)[]> {}
/** Removes every work location with the given country's id. */
export class RemoveWorkLocationEvent extends ValueEvent<Country> {}
export class SetCertificatesEvent extends EditableEntryEvent<Certificate> {}
/** Removes every certificate with the given one's id. */
export class RemoveCertificatesEvent extends ValueEvent<Certificate> {}
export class SetWorkExperienceEvent extends EditableEntryEvent<WorkExperience> {}
/** Removes every work experience with the given one's id. */
export class RemoveWorkExperienceEvent extends ValueEvent<WorkExperience> {}
export class SetIntroVideoEvent extends ValueEvent<MediaDetails> {}
/** Clears the intro video, so a removed video is not sent with the profile. */
export class RemoveIntroVideoEvent extends PlainEvent {}
/** Sets the uploaded resume; null clears it. */
export class SetResumeEvent extends ValueEvent<MediaDetails | null> {}
export class SetAboutYouEvent extends ValueEvent<string> {}
