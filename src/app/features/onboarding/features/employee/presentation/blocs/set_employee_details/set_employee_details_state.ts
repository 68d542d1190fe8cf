import type { Country } from '#/app/features/onboarding/domain/entities/country';
import type { Education } from '#/app/features/onboarding/domain/entities/education';
import type { MediaDetails } from '#/app/features/onboarding/domain/entities/media_details';
import type { Skill } from '#/app/features/onboarding/domain/entities/skill';
import type { WorkType } from '#/app/features/onboarding/domain/entities/work_type';
import type { Certificate } from '#/app/features/onboarding/features/employee/domain/entities/certificate';
import type { EmployeeDetailsValues } from '#/app/features/onboarding/features/employee/domain/entities/employee_details';
import type { Language } from '#/app/features/onboarding/features/employee/domain/entities/language';
import type { PersonalDetails } from '#/app/features/onboarding/features/employee/domain/entities/personal_details';
import type { WorkExperience } from '#/app/features/onboarding/features/employee/domain/entities/work_experience';
import { Equatable } from '#/platform/equatable/equatable';

export abstract class SetEmployeeDetailsState extends Equatable {}

/** Before the store's first record has arrived, and between a removal and its new record. */
export class SetEmployeeDetailsLoadingState extends SetEmployeeDetailsState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The employee record as the store holds it. */
export class SetEmployeeDetailsDataState
  extends SetEmployeeDetailsState
  implements EmployeeDetailsValues
{
  readonly personalDetails: PersonalDetails | null;
  readonly residenceCountry: Country | null;
  readonly residenceTownName: string | null;
  readonly education: Education | null;
  readonly workTypes: readonly (WorkType | null)[];
  readonly workLocations: readonly (Country | null)[];
  readonly profilePhoto: MediaDetails | null;
  readonly photoGallery: readonly (MediaDetails | null)[];
  readonly languages: readonly (Language | null)[];
  readonly skills: readonly (Skill | null)[];
  readonly certificates: readonly (Certificate | null)[];
  readonly workExperiences: readonly (WorkExperience | null)[];
  readonly introVideo: MediaDetails | null;
  readonly resume: MediaDetails | null;
  readonly aboutYou: string | null;

  constructor(values: EmployeeDetailsValues) {
    super();
    this.personalDetails = values.personalDetails;
    this.residenceCountry = values.residenceCountry;
    this.residenceTownName = values.residenceTownName;
    this.education = values.education;
    this.workTypes = values.workTypes;
    this.workLocations = values.workLocations;
    this.profilePhoto = values.profilePhoto;
    this.photoGallery = values.photoGallery;
    this.languages = values.languages;
    this.skills = values.skills;
    this.certificates = values.certificates;
    this.workExperiences = values.workExperiences;
    this.introVideo = values.introVideo;
    this.resume = values.resume;
    this.aboutYou = values.aboutYou;
  }

  get props(): readonly unknown[] {
    return [
      this.personalDetails,
      this.residenceCountry,
      this.residenceTownName,
      this.education,
      this.workTypes,
      this.workLocations,
      this.profilePhoto,
      this.photoGallery,
      this.languages,
      this.skills,
      this.certificates,
      this.workExperiences,
      this.introVideo,
      this.resume,
      this.aboutYou,
    ];
  }
}
