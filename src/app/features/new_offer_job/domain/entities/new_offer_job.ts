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

/** The 19 values of a job offer in progress; null stands for an absent value. */
export interface NewOfferJobValues {
  readonly offerTitle: string | null;
  readonly workTypes: readonly (WorkType | null)[];
  readonly workCountry: Country | null;
  readonly workCity: string | null;
  readonly workDescription: string | null;
  readonly contractType: ContractType | null;
  readonly compensationType: CompensationType | null;
  readonly workSchedule: WorkSchedule | null;
  readonly shiftSystem: boolean | null;
  readonly salary: Salary | null;
  /** The required skills. */
  readonly skills: readonly Skill[];
  readonly requiredWorkExperience: WorkExperienceEnum | null;
  readonly languages: readonly Language[];
  readonly offerExpirationDate: Date | null;
  readonly numberOfVacancies: number | null;
  readonly benefits: readonly (WorkBenefit | null)[];
  readonly mainPhoto: MediaDetails | null;
  readonly photoGallery: readonly (MediaDetails | null)[];
  readonly video: MediaDetails | null;
}

/** The job offer in progress. */
export class NewOfferJob extends Equatable implements NewOfferJobValues {
  /** An offer never written: the five lists empty, every other value absent. */
  static readonly empty = new NewOfferJob();

  readonly offerTitle: string | null;
  readonly workTypes: readonly (WorkType | null)[];
  readonly workCountry: Country | null;
  readonly workCity: string | null;
  readonly workDescription: string | null;
  readonly contractType: ContractType | null;
  readonly compensationType: CompensationType | null;
  readonly workSchedule: WorkSchedule | null;
  readonly shiftSystem: boolean | null;
  readonly salary: Salary | null;
  readonly skills: readonly Skill[];
  readonly requiredWorkExperience: WorkExperienceEnum | null;
  readonly languages: readonly Language[];
  readonly offerExpirationDate: Date | null;
  readonly numberOfVacancies: number | null;
  readonly benefits: readonly (WorkBenefit | null)[];
  readonly mainPhoto: MediaDetails | null;
  readonly photoGallery: readonly (MediaDetails | null)[];
  readonly video: MediaDetails | null;

  constructor(values: Partial<NewOfferJobValues> = {}) {
    super();
    this.offerTitle = values.offerTitle ?? null;
    this.workTypes = values.workTypes ?? [];
    this.workCountry = values.workCountry ?? null;
    this.workCity = values.workCity ?? null;
    this.workDescription = values.workDescription ?? null;
    this.contractType = values.contractType ?? null;
    this.compensationType = values.compensationType ?? null;
    this.workSchedule = values.workSchedule ?? null;
    this.shiftSystem = values.shiftSystem ?? null;
    this.salary = values.salary ?? null;
    this.skills = values.skills ?? [];
    this.requiredWorkExperience = values.requiredWorkExperience ?? null;
    this.languages = values.languages ?? [];
    this.offerExpirationDate = values.offerExpirationDate ?? null;
    this.numberOfVacancies = values.numberOfVacancies ?? null;
    this.benefits = values.benefits ?? [];
    this.mainPhoto = values.mainPhoto ?? null;
    this.photoGallery = values.photoGallery ?? [];
    this.video = values.video ?? null;
  }

  /** The 19 values as a plain object, for writing a changed copy. */
  get values(): NewOfferJobValues {
    return {
      offerTitle: this.offerTitle,
      workTypes: this.workTypes,
      workCountry: this.workCountry,
      workCity: this.workCity,
      workDescription: this.workDescription,
      contractType: this.contractType,
      compensationType: this.compensationType,
      workSchedule: this.workSchedule,
      shiftSystem: this.shiftSystem,
      salary: this.salary,
      skills: this.skills,
      requiredWorkExperience: this.requiredWorkExperience,
      languages: this.languages,
      offerExpirationDate: this.offerExpirationDate,
      numberOfVacancies: this.numberOfVacancies,
      benefits: this.benefits,
      mainPhoto: this.mainPhoto,
      photoGallery: this.photoGallery,
      video: this.video,
    };
  }

  get props(): readonly unknown[] {
    return Object.values(this.values);
  }
}
