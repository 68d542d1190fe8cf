import { JsonReader } from '#/app/core/wire/json_reader';
import { ProfileExistsResponse } from '#/app/features/onboarding/domain/entities/profile_exists_response';

/** Reads {"success": bool, "profileExists": bool}. */
export const ProfileExistsResponseModel = {
  fromJson(json: unknown): ProfileExistsResponse {
    const reader = JsonReader.of(json);
    return new ProfileExistsResponse(reader.boolean('success'), reader.boolean('profileExists'));
  },
};
