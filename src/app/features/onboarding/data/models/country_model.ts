import { JsonReader } from '#/app/core/wire/json_reader';
import { Country } from '#/app/features/onboarding/domain/entities/country';

/** Reads a dictionary item {"id", "name"}, both texts. */
export const CountryModel = {
  fromJson(json: unknown, path?: string): Country {
    const reader = JsonReader.of(json, path);
    return new Country(reader.string('id'), reader.string('name'));
  },
};
