import { dateTimeTextOrNull } from '#/app/core/wire/date_time_text';
import { CertificateModel } from '#/app/features/onboarding/features/employee/data/models/certificate_model';
import { LanguageModel } from '#/app/features/onboarding/features/employee/data/models/language_model';
import { WorkExperienceModel } from '#/app/features/onboarding/features/employee/data/models/work_experience_model';
import type { EmployeeDetails } from '#/app/features/onboarding/features/employee/domain/entities/employee_details';

/** The body of the employee profile's creation, keys in the backend's order. */
export const EmployeeDetailsModel = {
  toJson(details: EmployeeDetails): Record<string, unknown> {
    const personal = details.personalDetails;
    const ids = (items: readonly ({ readonly id: string | null } | null)[]): (string | null)[] =>
      items.map((item) => item?.id ?? null);
    return {
      name: personal?.name ?? null,
      surname: personal?.surname ?? null,
      dateOfBirth: dateTimeTextOrNull(personal?.dateOfBirth ?? null),
      gender: personal?.gender ?? null,
      originCountryId: personal?.countryOfOrigin?.id ?? null,
      residenceCountryId: details.residenceCountry?.id ?? null,
      residenceTownName: details.residenceTownName,
      educationId: details.education?.id ?? null,
      profilePhotoId: details.profilePhoto?.id ?? null,
      userGalleryPhotosIds: ids(details.photoGallery),
      languages: details.languages.map(LanguageModel.toJson),
      skillsIds: ids(details.skills),
      workLocationIds: ids(details.workLocations),
      workTypesIds: ids(details.workTypes),
      userCertificates: details.certificates.map(CertificateModel.toJson),
      userCvId: details.resume?.id ?? null,
      userWorkExperiences: details.workExperiences.map(WorkExperienceModel.toJson),
      // The intro video and the about-you text travel like the employer's like values.
      introVideoId: details.introVideo?.id ?? null,
      aboutYou: details.aboutYou,
    };
  },
};
