import { JsonReader } from '#/app/core/wire/json_reader';
import { Skill } from '#/app/features/onboarding/domain/entities/skill';

/** Reads {"id", "name", "workTypes": [work type id...]}. */
export const SkillModel = {
  fromJson(json: unknown, path?: string): Skill {
    const reader = JsonReader.of(json, path);
    return new Skill(reader.string('id'), reader.string('name'), reader.stringList('workTypes'));
  },
};
