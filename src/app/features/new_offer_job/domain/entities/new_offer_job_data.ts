import type { WorkBenefit } from '#/app/features/new_offer_job/domain/entities/work_benefit';
import type { Country } from '#/app/features/onboarding/domain/entities/country';
import type { Education } from '#/app/features/onboarding/domain/entities/education';
import type { Skill } from '#/app/features/onboarding/domain/entities/skill';
import type { WorkCategory } from '#/app/features/onboarding/domain/entities/work_category';
import type { Language } from '#/app/features/onboarding/features/employee/domain/entities/language';
import { Equatable } from '#/platform/equatable/equatable';

/** The job-offer wizard's dictionary. */
export class NewOfferJobData extends Equatable {
  constructor(
    readonly countries: readonly Country[],
    readonly education: readonly Education[],
    readonly languages: readonly Language[],
    readonly skills: readonly Skill[],
    readonly workCategories: readonly WorkCategory[],
    readonly workBenefits: readonly WorkBenefit[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [
      this.countries,
      this.education,
      this.languages,
      this.skills,
      this.workCategories,
      this.workBenefits,
    ];
  }
}
