import type { CompensationType } from '#/app/features/new_offer_job/domain/entities/compensation_type';
import type { ContractType } from '#/app/features/new_offer_job/domain/entities/contract_type';
import type { Salary } from '#/app/features/new_offer_job/domain/entities/salary';
import type { WorkBenefit } from '#/app/features/new_offer_job/domain/entities/work_benefit';
import type { WorkExperienceEnum } from '#/app/features/new_offer_job/domain/entities/work_experience_enum';
import type { WorkSchedule } from '#/app/features/new_offer_job/domain/entities/work_schedule';
import type { Country } from '#/app/features/onboarding/domain/entities/country';
import type { MediaDetails } from '#/app/features/onboarding/domain/entities/media_details';
import type { Skill } from '#/app/features/onboarding/domain/entities/skill';
import type { WorkType } from '#/app/features/onboarding/domain/entities/work_type';
import type { Language } from '#/app/features/onboarding/features/employee/domain/entities/language';
import { Equatable } from '#/platform/equatable/equatable';

/**
 * An event of the job offer in progress; each public one replaces one value. Some names are also
 * those of the employee's, the employer's and the salary sheet's events: import them by this
 * module, aliased where two meet.
 */
export abstract class SetNewOfferJobEvent extends Equatable {}

/** An event that carries one value. */
abstract class ValueEvent<T> extends SetNewOfferJobEvent {
  constructor(readonly value: T) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.value];
  }
}

export class SetOfferTitleEvent extends ValueEvent<string> {}
export class SetWorkTypesEvent extends ValueEvent<readonly (WorkType | null)[]> {}
/** Removes every work type with the given one's id. */
export class RemoveWorkTypeEvent extends ValueEvent<WorkType> {}
export class SetWorkCountryEvent extends ValueEvent<Country> {}
export class SetWorkCityEvent extends ValueEvent<string> {}
export class SetWorkDescriptionEvent extends ValueEvent<string> {}
export class SetContractTypeEvent extends ValueEvent<ContractType> {}
export class SetCompensationTypeEvent extends ValueEvent<CompensationType> {}
export class SetWorkScheduleEvent extends ValueEvent<WorkSchedule> {}
export class SetShiftSystemEvent extends ValueEvent<boolean> {}
/** The salary sheet's saved salary. */
export class SetSalaryEvent extends ValueEvent<Salary> {}
export class SetRequiredSkillsEvent extends ValueEvent<readonly Skill[]> {}
export class SetRequiredWorkExperienceEvent extends ValueEvent<WorkExperienceEnum> {}
export class SetRequiredLanguagesEvent extends ValueEvent<readonly Language[]> {}
export class SetOfferExpirationDateEvent extends ValueEvent<Date> {}
/** The number of vacancies; null when the field is emptied, so no stale number stays behind. */
export class SetNumberOfVacanciesEvent extends ValueEvent<number | null> {}
export class SetBenefitEvent extends ValueEvent<readonly (WorkBenefit | null)[]> {}
/** Removes every benefit with the given one's id. */
export class RemoveBenefitEvent extends ValueEvent<WorkBenefit> {}
/** The uploaded main photo; null clears it, so a removed photo is not sent with the offer. */
export class SetMainPhotoEvent extends ValueEvent<MediaDetails | null> {}
export class SetPhotoGalleryEvent extends ValueEvent<readonly (MediaDetails | null)[]> {}
/** The uploaded video; null clears it, so a removed video is not sent with the offer. */
export class SetVideoEvent extends ValueEvent<MediaDetails | null> {}
