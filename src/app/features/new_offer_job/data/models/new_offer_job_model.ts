import { dateTimeTextOrNull } from '#/app/core/wire/date_time_text';
import { SalaryModel } from '#/app/features/new_offer_job/data/models/salary_model';
import { CompensationTypeExtension } from '#/app/features/new_offer_job/domain/entities/compensation_type';
import { ContractTypeExtension } from '#/app/features/new_offer_job/domain/entities/contract_type';
import type { NewOfferJob } from '#/app/features/new_offer_job/domain/entities/new_offer_job';
import { WorkScheduleExtension } from '#/app/features/new_offer_job/domain/entities/work_schedule';
import { LanguageModel } from '#/app/features/onboarding/features/employee/data/models/language_model';

// Every offer carries the same point; its place reaches the backend as country and city.
const fixedLatitude = 41.3851;
const fixedLongitude = 2.1734;

const ids = (items: readonly ({ readonly id: string | null } | null)[]): (string | null)[] =>
  items.map((item) => item?.id ?? null);

/** The body of the job offer's creation, keys in the backend's order. */
export const NewOfferJobModel = {
  toJson(offer: NewOfferJob): Record<string, unknown> {
    return {
      position: offer.offerTitle,
      work_type: ids(offer.workTypes),
      location: {
        work_country: offer.workCountry?.name ?? null,
        latitude: fixedLatitude,
        longitude: fixedLongitude,
        work_city: offer.workCity,
      },
      work_description: offer.workDescription,
      // The display texts in the current language, not the members' names.
      contract_type:
        offer.contractType === null ? null : ContractTypeExtension.name(offer.contractType),
      compensation_type:
        offer.compensationType === null
          ? null
          : CompensationTypeExtension.name(offer.compensationType),
      work_schedule:
        offer.workSchedule === null ? null : WorkScheduleExtension.name(offer.workSchedule),
      shift_system: offer.shiftSystem,
      salary: SalaryModel.toJson(offer.salary),
      required_skills: ids(offer.skills),
      work_experience: 'exp',
      language_skills: offer.languages.map(LanguageModel.toJson),
      offer_expiration_date: dateTimeTextOrNull(offer.offerExpirationDate),
      number_of_positions: offer.numberOfVacancies,
      benefits: ids(offer.benefits),
      main_photo: offer.mainPhoto?.id ?? null,
      gallery_photos: ids(offer.photoGallery),
      video: offer.video?.id ?? null,
    };
  },
};
