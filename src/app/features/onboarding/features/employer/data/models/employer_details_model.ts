import { dateTimeTextOrNull } from '#/app/core/wire/date_time_text';
import type { EmployerDetails } from '#/app/features/onboarding/features/employer/domain/entities/employer_details';
import { NumberOfEmployeesExtension } from '#/app/features/onboarding/features/employer/domain/entities/number_of_employees';

/** The body of the employer profile's creation, keys in the backend's order. */
export const EmployerDetailsModel = {
  toJson(details: EmployerDetails): Record<string, unknown> {
    return {
      companyName: details.companyName,
      companyTaxId: details.companyTaxId,
      krs: details.krs,
      foundingDate: dateTimeTextOrNull(details.foundingDate),
      numberOfEmployees:
        details.numberOfEmployees === null
          ? null
          : NumberOfEmployeesExtension.toCount(details.numberOfEmployees),
      countryId: details.country?.id ?? null,
      street: details.street,
      city: details.city,
      postalCode: details.postalCode,
      website: details.website,
      linkedin: details.linkedin,
      instagram: details.instagram,
      facebook: details.facebook,
      tiktok: details.tiktok,
      profilePhotoId: details.profilePhoto?.id ?? null,
      companyInfo: details.companyInfo,
      introVideoId: details.introVideo?.id ?? null,
      // The two lists come last although they sit in the middle of the record.
      workTypesIds: details.workTypes.map((workType) => workType?.id ?? null),
      galleryPhotosIds: details.galleryPhotos.map((photo) => photo?.id ?? null),
    };
  },
};
