import { JsonReader } from '#/app/core/wire/json_reader';
import { NewOfferJobDataModel } from '#/app/features/new_offer_job/data/models/new_offer_job_data_model';
import { NewOfferJobDataResponse } from '#/app/features/new_offer_job/domain/entities/new_offer_job_data_response';

/** Reads {"data": the dictionary}. */
export const NewOfferJobDataResponseModel = {
  fromJson(json: unknown): NewOfferJobDataResponse {
    return new NewOfferJobDataResponse(
      JsonReader.of(json).read('data', NewOfferJobDataModel.fromJson),
    );
  },
};
