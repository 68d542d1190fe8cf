import { ProfileExistsResponse } from '#/app/features/onboarding/domain/entities/profile_exists_response';
import { JsonReader } from '#/app/features/onboarding/data/models/json_reader';

/** Reads {"success": bool, "profileExists": bool}. */
export const ProfileExistsResponseModel = {
  fromJson(json: unknown): ProfileExistsResponse {
    const reader = JsonReader.of(json);
    return new ProfileExistsResponse(reader.boolean('success'), reader.boolean('profileExists'));
  },
};
