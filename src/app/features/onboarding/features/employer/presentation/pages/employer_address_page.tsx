import { useEffect } from 'react';

import { isNotNullOrBlank } from '#/app/core/helpers/nullable_string_extensions';
import { isRequired } from '#/app/core/helpers/string_extension';
import { setValueIfNotNull } from '#/app/core/helpers/text_controller_extension';
import { PageViewNavigationCubit } from '#/app/core/presentation/blocs/page_view_navigation_cubit/page_view_navigation_cubit';
import { SearchCountryEvent } from '#/app/core/presentation/blocs/search_bloc/search_event';
import { CustomModal } from '#/app/core/presentation/custom_modal';
import { CustomSelectableButton } from '#/app/core/presentation/custom_selectable_button';
import { CustomTextField } from '#/app/core/presentation/custom_text_field';
import { KeyboardType } from '#/app/core/presentation/keyboard_type';
import { SingleSelectableModalChild } from '#/app/core/presentation/single_selectable_modal_child';
import { TextInputAction } from '#/app/core/presentation/text_input_action';
import type { Country } from '#/app/features/onboarding/domain/entities/country';
import { EmployerAccountType } from '#/app/features/onboarding/features/employer/domain/entities/employer_account_type';
import { SetEmployerDetailsBloc } from '#/app/features/onboarding/features/employer/presentation/blocs/set_employer_details/set_employer_details_bloc';
import {
  SetCountryEvent,
  SetPostCodeEvent,
  SetStreetEvent,
  SetTownEvent,
} from '#/app/features/onboarding/features/employer/presentation/blocs/set_employer_details/set_employer_details_event';
import { SetEmployerDetailsDataState } from '#/app/features/onboarding/features/employer/presentation/blocs/set_employer_details/set_employer_details_state';
import { SetAccountTypeCubit } from '#/app/features/onboarding/features/employer/presentation/cubits/set_account_type/set_account_type_cubit';
import { EmployerPageImages } from '#/app/features/onboarding/features/employer/presentation/pages/employer_page_images';
import { SelectCountryCubit } from '#/app/features/onboarding/presentation/blocs/select_country_cubit/select_country_cubit';
import { OnboardingFormPageLayout } from '#/app/features/onboarding/presentation/widgets/onboarding_form_page_layout';
import { Validators } from '#/core/base/app/validators';
import { useFormController } from '#/core/base/presentation/use_form_controller';
import { useTextController } from '#/core/base/presentation/use_text_controller';
import { useS } from '#/core/generated/l10n';
import { BlocProvider } from '#/platform/bloc/bloc_provider';
import { useBloc } from '#/platform/bloc/use_bloc';
import { useBlocState } from '#/platform/bloc/use_bloc_state';

export interface EmployerAddressPageProps {
  /** The countries of the onboarding dictionaries. */
  countries: readonly Country[];
}

/** The employer's address: country, street, town and post code, each written as it changes. */
export function EmployerAddressPage({ countries }: EmployerAddressPageProps) {
  return (
    <BlocProvider type={SelectCountryCubit}>
      <EmployerAddressView countries={countries} />
    </BlocProvider>
  );
}

function EmployerAddressView({ countries }: EmployerAddressPageProps) {
  const s = useS();
  const form = useFormController();
  const streetController = useTextController();
  const townController = useTextController();
  const postCodeController = useTextController();
  const employerDetailsBloc = useBloc(SetEmployerDetailsBloc);
  const navigation = useBloc(PageViewNavigationCubit);
  const selectCountry = useBloc(SelectCountryCubit);
  const country = useBlocState(selectCountry, (state) => state.country);
  const isCompanyRepresentative = useBlocState(
    useBloc(SetAccountTypeCubit),
    (state) => state.accountType === EmployerAccountType.companyRepresentative,
  );
  // A company representative goes on once the record holds a country, a street and a town.
  const isAddressComplete = useBlocState(
    employerDetailsBloc,
    (state) =>
      state instanceof SetEmployerDetailsDataState &&
      state.country !== null &&
      isNotNullOrBlank(state.street) &&
      isNotNullOrBlank(state.city),
  );

  // After the first frame, so a page entered again shows what the record holds.
  useEffect(() => {
    const state = employerDetailsBloc.state;
    if (!(state instanceof SetEmployerDetailsDataState)) return;
    setValueIfNotNull(streetController, state.street);
    setValueIfNotNull(townController, state.city);
    setValueIfNotNull(postCodeController, state.postalCode);
    if (state.country !== null) selectCountry.selectCountry(state.country);
  }, [employerDetailsBloc, streetController, townController, postCodeController, selectCountry]);

  function onCountryPressed(): void {
    void CustomModal.show({
      child: (
        <SingleSelectableModalChild<Country>
          title={s.country}
          items={countries}
          initialValue={country}
          isSearchable
          searchHint={s.searchCountry}
          searchEvent={SearchCountryEvent}
          onSave={(chosen) => {
            selectCountry.selectCountry(chosen);
            employerDetailsBloc.add(new SetCountryEvent(chosen));
          }}
        />
      ),
    });
  }

  const required = (label: string) => (isCompanyRepresentative ? isRequired(label) : label);

  return (
    <OnboardingFormPageLayout
      title={isCompanyRepresentative ? s.companyAddress : s.profileAddress}
      picture={EmployerPageImages.companyAddressHeader}
      description={s.useYourOfficialHeadquartersAdress}
      form={form}
      isNextEnabled={!isCompanyRepresentative || isAddressComplete}
      onNext={() => navigation.nextPage()}
    >
      <CustomSelectableButton.select
        hasValue={country !== null}
        label={required(s.country)}
        text={country === null ? s.selectCountry : country.name}
        onPressed={onCountryPressed}
      />
      <CustomTextField
        controller={streetController}
        label={required(s.street)}
        hintText={s.typeInStreet}
        validator={isCompanyRepresentative ? Validators.notEmptyValidator : undefined}
        onChanged={(text) => employerDetailsBloc.add(new SetStreetEvent(text))}
        textInputAction={TextInputAction.next}
        autoComplete="street-address"
      />
      <CustomTextField
        controller={townController}
        label={required(s.town)}
        hintText={s.typeInTown}
        validator={isCompanyRepresentative ? Validators.simple : undefined}
        onChanged={(text) => employerDetailsBloc.add(new SetTownEvent(text))}
        textInputAction={TextInputAction.next}
        autoComplete="address-level2"
      />
      <CustomTextField
        controller={postCodeController}
        label={s.postCode}
        hintText={s.typeInPostCode}
        keyboardType={KeyboardType.number}
        onChanged={(text) => employerDetailsBloc.add(new SetPostCodeEvent(text))}
        autoComplete="postal-code"
      />
    </OnboardingFormPageLayout>
  );
}
