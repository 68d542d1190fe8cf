import { JsonReader } from '#/app/core/wire/json_reader';
import { File } from '#/core/base/entities/file';

/** Reads an uploaded file's record {"id", "url", "name"}, all texts. */
export const FileModel = {
  fromJson(json: unknown, path?: string): File {
    const reader = JsonReader.of(json, path);
    return new File(reader.string('id'), reader.string('url'), reader.string('name'));
  },
};
