import { JsonReader } from '#/app/core/wire/json_reader';
import { WorkType } from '#/app/features/onboarding/domain/entities/work_type';

/** Reads {"id", "name"}; a dictionary work type never carries a category name. */
export const WorkTypeModel = {
  fromJson(json: unknown, path?: string): WorkType {
    const reader = JsonReader.of(json, path);
    return new WorkType(reader.string('id'), reader.string('name'));
  },
};
