import { dateTimeTextOrNull } from '#/app/core/wire/date_time_text';
import type { WorkExperience } from '#/app/features/onboarding/features/employee/domain/entities/work_experience';

/** A work experience as the employee body carries it; an absent entry gives seven nulls. */
export const WorkExperienceModel = {
  toJson(experience: WorkExperience | null): Record<string, unknown> {
    return {
      companyName: experience?.companyName ?? null,
      position: experience?.position ?? null,
      startDate: dateTimeTextOrNull(experience?.startDate ?? null),
      endDate: dateTimeTextOrNull(experience?.endDate ?? null),
      currentlyWorking: experience?.currentlyWorking ?? null,
      positionDescription: experience?.positionDescription ?? null,
      locationId: experience?.location?.id ?? null,
    };
  },
};
