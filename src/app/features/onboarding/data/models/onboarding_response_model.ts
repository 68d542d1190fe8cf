import { JsonReader } from '#/app/core/wire/json_reader';
import { OnboardingDataModel } from '#/app/features/onboarding/data/models/onboarding_data_model';
import { OnboardingResponse } from '#/app/features/onboarding/domain/entities/onboarding_response';

/** Reads {"data": the dictionaries}. */
export const OnboardingResponseModel = {
  fromJson(json: unknown): OnboardingResponse {
    return new OnboardingResponse(JsonReader.of(json).read('data', OnboardingDataModel.fromJson));
  },
};
