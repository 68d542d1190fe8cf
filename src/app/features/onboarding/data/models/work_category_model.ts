import { JsonReader } from '#/app/core/wire/json_reader';
import { WorkTypeModel } from '#/app/features/onboarding/data/models/work_type_model';
import { WorkCategory } from '#/app/features/onboarding/domain/entities/work_category';

/** Reads {"id", "name", "workTypes": [{"id", "name"}...]}. */
export const WorkCategoryModel = {
  fromJson(json: unknown, path?: string): WorkCategory {
    const reader = JsonReader.of(json, path);
    return new WorkCategory(
      reader.string('id'),
      reader.string('name'),
      reader.list('workTypes', WorkTypeModel.fromJson),
    );
  },
};
