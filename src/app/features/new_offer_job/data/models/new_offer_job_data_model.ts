import { JsonReader } from '#/app/core/wire/json_reader';
import { WorkBenefitModel } from '#/app/features/new_offer_job/data/models/work_benefit_model';
import { NewOfferJobData } from '#/app/features/new_offer_job/domain/entities/new_offer_job_data';
import { CountryModel } from '#/app/features/onboarding/data/models/country_model';
import { EducationModel } from '#/app/features/onboarding/data/models/education_model';
import { SkillModel } from '#/app/features/onboarding/data/models/skill_model';
import { WorkCategoryModel } from '#/app/features/onboarding/data/models/work_category_model';
import { LanguageModel } from '#/app/features/onboarding/features/employee/data/models/language_model';

/** Reads the six dictionary lists; each one is required. */
export const NewOfferJobDataModel = {
  fromJson(json: unknown, path?: string): NewOfferJobData {
    const reader = JsonReader.of(json, path);
    return new NewOfferJobData(
      reader.list('countries', CountryModel.fromJson),
      reader.list('education', EducationModel.fromJson),
      reader.list('languages', LanguageModel.fromJson),
      reader.list('skills', SkillModel.fromJson),
      reader.list('workCategories', WorkCategoryModel.fromJson),
      reader.list('workBenefits', WorkBenefitModel.fromJson),
    );
  },
};
