import { JsonReader } from '#/app/core/wire/json_reader';
import { CountryModel } from '#/app/features/onboarding/data/models/country_model';
import { EducationModel } from '#/app/features/onboarding/data/models/education_model';
import { SkillModel } from '#/app/features/onboarding/data/models/skill_model';
import { WorkCategoryModel } from '#/app/features/onboarding/data/models/work_category_model';
import { OnboardingData } from '#/app/features/onboarding/domain/entities/onboarding_data';
import { LanguageModel } from '#/app/features/onboarding/features/employee/data/models/language_model';

/** Reads the five dictionary lists; each one is required. */
export const OnboardingDataModel = {
  fromJson(json: unknown, path?: string): OnboardingData {
    const reader = JsonReader.of(json, path);
    return new OnboardingData(
      reader.list('countries', CountryModel.fromJson),
      reader.list('education', EducationModel.fromJson),
      reader.list('languages', LanguageModel.fromJson),
      reader.list('skills', SkillModel.fromJson),
      reader.list('workCategories', WorkCategoryModel.fromJson),
    );
  },
};
