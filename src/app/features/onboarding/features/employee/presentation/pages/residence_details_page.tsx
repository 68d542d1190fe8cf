import { useEffect, useRef } from 'react';

import { isNotNullOrBlank } from '#/app/core/helpers/nullable_string_extensions';
import { isRequired } from '#/app/core/helpers/string_extension';
import { setValueIfNotNull } from '#/app/core/helpers/text_controller_extension';
import { PageViewNavigationCubit } from '#/app/core/presentation/blocs/page_view_navigation_cubit/page_view_navigation_cubit';
import { SearchCountryEvent } from '#/app/core/presentation/blocs/search_bloc/search_event';
import { CustomModal } from '#/app/core/presentation/custom_modal';
import { CustomSelectableButton } from '#/app/core/presentation/custom_selectable_button';
import { CustomTextField } from '#/app/core/presentation/custom_text_field';
import { SingleSelectableModalChild } from '#/app/core/presentation/single_selectable_modal_child';
import { TextCapitalization } from '#/app/core/presentation/text_capitalization';
import type { Country } from '#/app/features/onboarding/domain/entities/country';
import { SetEmployeeDetailsBloc } from '#/app/features/onboarding/features/employee/presentation/blocs/set_employee_details/set_employee_details_bloc';
import {
  SetResidenceCountryEvent,
  SetResidenceTownEvent,
} from '#/app/features/onboarding/features/employee/presentation/blocs/set_employee_details/set_employee_details_event';
import { SetEmployeeDetailsDataState } from '#/app/features/onboarding/features/employee/presentation/blocs/set_employee_details/set_employee_details_state';
import { EmployeePageImages } from '#/app/features/onboarding/features/employee/presentation/pages/employee_page_images';
import { OnboardingFormPageLayout } from '#/app/features/onboarding/presentation/widgets/onboarding_form_page_layout';
import { Validators } from '#/core/base/app/validators';
import { useFormController } from '#/core/base/presentation/use_form_controller';
import { useTextController } from '#/core/base/presentation/use_text_controller';
import { useS } from '#/core/generated/l10n';
import { useBloc } from '#/platform/bloc/use_bloc';
import { useBlocState } from '#/platform/bloc/use_bloc_state';

export interface ResidenceDetailsPageProps {
  /** The countries of the onboarding dictionaries. */
  countries: readonly Country[];
}

/**
 * The employee's country and town of residence, each written into the record as it is chosen or
 * typed; Next checks the town's form and goes on.
 */
export function ResidenceDetailsPage({ countries }: ResidenceDetailsPageProps) {
  const s = useS();
  const form = useFormController();
  const townController = useTextController();
  const navigation = useBloc(PageViewNavigationCubit);
  const employeeDetailsBloc = useBloc(SetEmployeeDetailsBloc);
  const record = useBlocState(employeeDetailsBloc);
  const residence = record instanceof SetEmployeeDetailsDataState ? record : null;
  const country = residence?.residenceCountry ?? null;

  // After the first frame, so a page entered again shows the town the record holds.
  const prefilled = useRef(false);
  useEffect(() => {
    if (prefilled.current || !(record instanceof SetEmployeeDetailsDataState)) return;
    prefilled.current = true;
    setValueIfNotNull(townController, record.residenceTownName);
  }, [record, townController]);

  function onCountryPressed(): void {
    void CustomModal.show({
      child: (
        <SingleSelectableModalChild<Country>
          title={s.countryOfResidence}
          items={countries}
          initialValue={country}
          isSearchable
          searchHint={s.searchCountryOfResidence}
          searchEvent={SearchCountryEvent}
          onSave={(chosen) => employeeDetailsBloc.add(new SetResidenceCountryEvent(chosen))}
        />
      ),
    });
  }

  return (
    <OnboardingFormPageLayout
      title={s.residenceDetails}
      picture={EmployeePageImages.residenceDetailsHeader}
      form={form}
      isNextEnabled={
        residence !== null && country !== null && isNotNullOrBlank(residence.residenceTownName)
      }
      onNext={() => navigation.nextPage()}
    >
      <CustomSelectableButton.select
        hasValue={country !== null}
        label={isRequired(s.countryOfResidence)}
        text={country === null ? s.selectCountryOfResidence : country.name}
        onPressed={onCountryPressed}
      />
      <CustomTextField
        controller={townController}
        label={isRequired(s.townOfResidence)}
        hintText={s.enterTownOfResidence}
        validator={Validators.simple}
        onChanged={(text) => employeeDetailsBloc.add(new SetResidenceTownEvent(text))}
        textCapitalization={TextCapitalization.words}
        autoComplete="address-level2"
      />
    </OnboardingFormPageLayout>
  );
}
