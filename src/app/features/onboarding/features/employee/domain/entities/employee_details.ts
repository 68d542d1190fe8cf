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

/** The 15 values of an employee's profile in progress; null stands for an absent value. */
export interface EmployeeDetailsValues {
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
  /** The uploaded CV. */
  readonly resume: MediaDetails | null;
  readonly aboutYou: string | null;
}

/** The employee's profile in progress. */
export class EmployeeDetails extends Equatable implements EmployeeDetailsValues {
  /** A record never written: every value absent, the seven lists empty. */
  static readonly empty = new EmployeeDetails();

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

  constructor(values: Partial<EmployeeDetailsValues> = {}) {
    super();
    this.personalDetails = values.personalDetails ?? null;
    this.residenceCountry = values.residenceCountry ?? null;
    this.residenceTownName = values.residenceTownName ?? null;
    this.education = values.education ?? null;
    this.workTypes = values.workTypes ?? [];
    this.workLocations = values.workLocations ?? [];
    this.profilePhoto = values.profilePhoto ?? null;
    this.photoGallery = values.photoGallery ?? [];
    this.languages = values.languages ?? [];
    this.skills = values.skills ?? [];
    this.certificates = values.certificates ?? [];
    this.workExperiences = values.workExperiences ?? [];
    this.introVideo = values.introVideo ?? null;
    this.resume = values.resume ?? null;
    this.aboutYou = values.aboutYou ?? null;
  }

  /** The 15 values as a plain object, for writing a changed copy. */
  get values(): EmployeeDetailsValues {
    return {
      personalDetails: this.personalDetails,
      residenceCountry: this.residenceCountry,
      residenceTownName: this.residenceTownName,
      education: this.education,
      workTypes: this.workTypes,
      workLocations: this.workLocations,
      profilePhoto: this.profilePhoto,
      photoGallery: this.photoGallery,
      languages: this.languages,
      skills: this.skills,
      certificates: this.certificates,
      workExperiences: this.workExperiences,
      introVideo: this.introVideo,
      resume: this.resume,
      aboutYou: this.aboutYou,
    };
  }

  get props(): readonly unknown[] {
    return Object.values(this.values);
  }
}
