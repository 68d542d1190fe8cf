import type { Country } from '#/app/features/onboarding/domain/entities/country';
import { SelectCountryState } from '#/app/features/onboarding/presentation/blocs/select_country_cubit/select_country_state';
import { Cubit } from '#/platform/bloc/cubit';

/** The country chosen on one page (the employer's address); a new one for each page. */
export class SelectCountryCubit extends Cubit<SelectCountryState> {
  constructor(initialState: SelectCountryState = new SelectCountryState()) {
    super(initialState);
  }

  selectCountry(country: Country): void {
    this.emit(new SelectCountryState(country));
  }
}
