import { FileModel } from '#/app/core/upload/file_model';
import { JsonReader } from '#/app/core/wire/json_reader';
import { MediaResponse } from '#/core/base/entities/media_response';

/** Reads the upload answer {"success": bool, "file": {"id", "url", "name"}}. */
export const MediaResponseModel = {
  fromJson(json: unknown): MediaResponse {
    const reader = JsonReader.of(json);
    return new MediaResponse(reader.boolean('success'), reader.read('file', FileModel.fromJson));
  },
};
