import { JsonReader } from '#/app/core/wire/json_reader';
import { WorkBenefit } from '#/app/features/new_offer_job/domain/entities/work_benefit';

/** Reads {"id", "name", "iconUrl"}, all texts. */
export const WorkBenefitModel = {
  fromJson(json: unknown, path?: string): WorkBenefit {
    const reader = JsonReader.of(json, path);
    return new WorkBenefit(reader.string('id'), reader.string('name'), reader.string('iconUrl'));
  },
};
