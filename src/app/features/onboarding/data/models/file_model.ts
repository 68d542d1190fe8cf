import { File } from '#/app/features/onboarding/domain/entities/file';
import { JsonReader } from '#/app/features/onboarding/data/models/json_reader';

/** Reads an uploaded file's record {"id", "url", "name"}, all texts. */
export const FileModel = {
  fromJson(json: unknown, path?: string): File {
    const reader = JsonReader.of(json, path);
    return new File(reader.string('id'), reader.string('url'), reader.string('name'));
  },
};
