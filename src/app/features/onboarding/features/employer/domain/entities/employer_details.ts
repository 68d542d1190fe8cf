import type { Country } from '#/app/features/onboarding/domain/entities/country';
import type { MediaDetails } from '#/app/features/onboarding/domain/entities/media_details';
import type { WorkType } from '#/app/features/onboarding/domain/entities/work_type';
import type { NumberOfEmployees } from '#/app/features/onboarding/features/employer/domain/entities/number_of_employees';
import { Equatable } from '#/platform/equatable/equatable';

/** The 19 values of an employer's profile in progress; null stands for an absent value. */
export interface EmployerDetailsValues {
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
}

/** The employer's profile in progress. */
export class EmployerDetails extends Equatable implements EmployerDetailsValues {
  /** A record never written: every value absent, both lists empty. */
  static readonly empty = new EmployerDetails();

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

  constructor(values: Partial<EmployerDetailsValues> = {}) {
    super();
    this.companyName = values.companyName ?? null;
    this.companyTaxId = values.companyTaxId ?? null;
    this.krs = values.krs ?? null;
    this.foundingDate = values.foundingDate ?? null;
    this.numberOfEmployees = values.numberOfEmployees ?? null;
    this.country = values.country ?? null;
    this.street = values.street ?? null;
    this.city = values.city ?? null;
    this.postalCode = values.postalCode ?? null;
    this.workTypes = values.workTypes ?? [];
    this.website = values.website ?? null;
    this.linkedin = values.linkedin ?? null;
    this.instagram = values.instagram ?? null;
    this.facebook = values.facebook ?? null;
    this.tiktok = values.tiktok ?? null;
    this.profilePhoto = values.profilePhoto ?? null;
    this.galleryPhotos = values.galleryPhotos ?? [];
    this.companyInfo = values.companyInfo ?? null;
    this.introVideo = values.introVideo ?? null;
  }

  /** The 19 values as a plain object, for writing a changed copy. */
  get values(): EmployerDetailsValues {
    return {
      companyName: this.companyName,
      companyTaxId: this.companyTaxId,
      krs: this.krs,
      foundingDate: this.foundingDate,
      numberOfEmployees: this.numberOfEmployees,
      country: this.country,
      street: this.street,
      city: this.city,
      postalCode: this.postalCode,
      workTypes: this.workTypes,
      website: this.website,
      linkedin: this.linkedin,
      instagram: this.instagram,
      facebook: this.facebook,
      tiktok: this.tiktok,
      profilePhoto: this.profilePhoto,
      galleryPhotos: this.galleryPhotos,
      companyInfo: this.companyInfo,
      introVideo: this.introVideo,
    };
  }

  get props(): readonly unknown[] {
    return Object.values(this.values);
  }
}
