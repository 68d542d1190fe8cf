import { JsonReader } from '#/app/core/wire/json_reader';
import { Education } from '#/app/features/onboarding/domain/entities/education';

/** Reads a dictionary item {"id", "name"}, both texts. */
export const EducationModel = {
  fromJson(json: unknown, path?: string): Education {
    const reader = JsonReader.of(json, path);
    return new Education(reader.string('id'), reader.string('name'));
  },
};
