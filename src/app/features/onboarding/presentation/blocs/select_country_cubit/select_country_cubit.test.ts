import { Country } from '#/app/features/onboarding/domain/entities/country';
import { SelectCountryCubit } from '#/app/features/onboarding/presentation/blocs/select_country_cubit/select_country_cubit';
import { SelectCountryState } from '#/app/features/onboarding/presentation/blocs/select_country_cubit/select_country_state';
import { collectStates } from '#/platform/bloc/testing/collect_states';

const poland = new Country('pl', 'Poland');
const spain = new Country('es', 'Spain');

describe('SelectCountryCubit', () => {
  it('starts without a country, publishes each new choice and not an equal one', async () => {
    const cubit = new SelectCountryCubit();
    expect(cubit.state).toEqual(new SelectCountryState());
    const states = await collectStates(cubit, () => {
      cubit.selectCountry(poland);
      cubit.selectCountry(new Country('pl', 'Poland'));
      cubit.selectCountry(spain);
    });
    expect(states.map((state) => state.country)).toEqual([poland, spain]);
    await cubit.close();
  });
});
