import { WorkType } from '#/app/features/onboarding/domain/entities/work_type';
import { JsonReader } from '#/app/features/onboarding/data/models/json_reader';

/** Reads {"id", "name"}; a dictionary work type never carries a category name. */
export const WorkTypeModel = {
  fromJson(json: unknown, path?: string): WorkType {
    const reader = JsonReader.of(json, path);
    return new WorkType(reader.string('id'), reader.string('name'));
  },
};
