import { OnboardingResponse } from '#/app/features/onboarding/domain/entities/onboarding_response';
import { JsonReader } from '#/app/features/onboarding/data/models/json_reader';
import { OnboardingDataModel } from '#/app/features/onboarding/data/models/onboarding_data_model';

/** Reads {"data": the dictionaries}. */
export const OnboardingResponseModel = {
  fromJson(json: unknown): OnboardingResponse {
    return new OnboardingResponse(JsonReader.of(json).read('data', OnboardingDataModel.fromJson));
  },
};
