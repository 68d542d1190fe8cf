import { MediaResponse } from '#/app/features/onboarding/domain/entities/media_response';
import { FileModel } from '#/app/features/onboarding/data/models/file_model';
import { JsonReader } from '#/app/features/onboarding/data/models/json_reader';

/** Reads the upload answer {"success": bool, "file": {"id", "url", "name"}}. */
export const MediaResponseModel = {
  fromJson(json: unknown): MediaResponse {
    const reader = JsonReader.of(json);
    return new MediaResponse(reader.boolean('success'), reader.read('file', FileModel.fromJson));
  },
};
