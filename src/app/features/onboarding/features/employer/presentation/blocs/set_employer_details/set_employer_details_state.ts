import type { Country } from '#/app/features/onboarding/domain/entities/country';
import type { MediaDetails } from '#/app/features/onboarding/domain/entities/media_details';
import type { WorkType } from '#/app/features/onboarding/domain/entities/work_type';
import type { EmployerDetailsValues } from '#/app/features/onboarding/features/employer/domain/entities/employer_details';
import type { NumberOfEmployees } from '#/app/features/onboarding/features/employer/domain/entities/number_of_employees';
import { Equatable } from '#/platform/equatable/equatable';

export abstract class SetEmployerDetailsState extends Equatable {}

/** Before the store's first record has arrived. */
export class SetEmployerDetailsLoadingState extends SetEmployerDetailsState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The employer record as the store holds it. */
export class SetEmployerDetailsDataState
  extends SetEmployerDetailsState
  implements EmployerDetailsValues
{
  readonly companyName: string | null;
  readonly companyTaxId: string | null;
  readonly krs: string | null;
  readonly foundingDate: Date | null;
  readonly numberOfEmployees: NumberOfEmployees | null;
  readonly country: Country | null;
  readonly street: string | null;
  readonly city: string | null;
  readonly postalCode: string | null;
  readonly workTypes: readonly (WorkType | null)[];
  readonly website: string | null;
  readonly linkedin: string | null;
  readonly instagram: string | null;
  readonly facebook: string | null;
  readonly tiktok: string | null;
  readonly profilePhoto: MediaDetails | null;
  readonly galleryPhotos: readonly (MediaDetails | null)[];
  readonly companyInfo: string | null;
  readonly introVideo: MediaDetails | null;

  constructor(values: EmployerDetailsValues) {
    super();
    this.companyName = values.companyName;
    this.companyTaxId = values.companyTaxId;
    this.krs = values.krs;
    this.foundingDate = values.foundingDate;
    this.numberOfEmployees = values.numberOfEmployees;
    this.country = values.country;
    this.street = values.street;
    this.city = values.city;
    this.postalCode = values.postalCode;
    this.workTypes = values.workTypes;
    this.website = values.website;
    this.linkedin = values.linkedin;
    this.instagram = values.instagram;
    this.facebook = values.facebook;
    this.tiktok = values.tiktok;
    this.profilePhoto = values.profilePhoto;
    this.galleryPhotos = values.galleryPhotos;
    this.companyInfo = values.companyInfo;
    this.introVideo = values.introVideo;
  }

  get props(): readonly unknown[] {
    return [
      this.companyName,
      this.companyTaxId,
      this.krs,
      this.foundingDate,
      this.numberOfEmployees,
      this.country,
      this.street,
      this.city,
      this.postalCode,
      this.workTypes,
      this.website,
      this.linkedin,
      this.instagram,
      this.facebook,
      this.tiktok,
      this.profilePhoto,
      this.galleryPhotos,
      this.companyInfo,
      this.introVideo,
    ];
  }
}
