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
import { TextInputAction } from '#/app/core/presentation/text_input_action';
import type { Country } from '#/app/features/onboarding/domain/entities/country';
import { type Gender, GenderExtension } from '#/app/features/onboarding/domain/entities/gender';
import { PersonalDetails } from '#/app/features/onboarding/features/employee/domain/entities/personal_details';
import { SetDateCubit } from '#/app/features/onboarding/features/employee/presentation/blocs/set_date/set_date_cubit';
import { SetEmployeeDetailsBloc } from '#/app/features/onboarding/features/employee/presentation/blocs/set_employee_details/set_employee_details_bloc';
import { SetPersonalDetailEvent } from '#/app/features/onboarding/features/employee/presentation/blocs/set_employee_details/set_employee_details_event';
import { SetEmployeeDetailsDataState } from '#/app/features/onboarding/features/employee/presentation/blocs/set_employee_details/set_employee_details_state';
import { SetPersonalDetailsBloc } from '#/app/features/onboarding/features/employee/presentation/blocs/set_personal_details/set_personal_details_bloc';
import {
  SetCountryOfOriginEvent,
  SetDateOfBirthEvent,
  SetGenderEvent,
  SetNameEvent,
  SetSurnameEvent,
} from '#/app/features/onboarding/features/employee/presentation/blocs/set_personal_details/set_personal_details_event';
import { SetPersonalDetailsDataState } from '#/app/features/onboarding/features/employee/presentation/blocs/set_personal_details/set_personal_details_state';
import { EmployeePageImages } from '#/app/features/onboarding/features/employee/presentation/pages/employee_page_images';
import { DateModalChild } from '#/app/features/onboarding/presentation/modals/date_modal_child';
import { OnboardingFormPageLayout } from '#/app/features/onboarding/presentation/widgets/onboarding_form_page_layout';
import { Validators } from '#/core/base/app/validators';
import { useFormController } from '#/core/base/presentation/use_form_controller';
import { useTextController } from '#/core/base/presentation/use_text_controller';
import { useS } from '#/core/generated/l10n';
import { formatDate } from '#/core/l10n/locale_formats';
import { MultiBlocProvider } from '#/platform/bloc/multi_bloc_provider';
import { useBloc } from '#/platform/bloc/use_bloc';
import { useBlocState } from '#/platform/bloc/use_bloc_state';

export interface PersonalDetailsPageProps {
  /** The countries of the onboarding dictionaries. */
  countries: readonly Country[];
}

const noDateText = 'DD/MM/YYYY';

/**
 * The employee's name, surname, date of birth, gender and country of origin. They are collected
 * in the personal-details store and reach the employee record only on a Next whose form is valid,
 * as what the page shows: what was checked is what is written.
 */
export function PersonalDetailsPage(props: PersonalDetailsPageProps) {
  return (
    <MultiBlocProvider providers={[{ type: SetDateCubit }, { type: SetPersonalDetailsBloc }]}>
      <PersonalDetailsView {...props} />
    </MultiBlocProvider>
  );
}

function PersonalDetailsView({ countries }: PersonalDetailsPageProps) {
  const s = useS();
  const form = useFormController();
  const nameController = useTextController();
  const surnameController = useTextController();
  const navigation = useBloc(PageViewNavigationCubit);
  const employeeDetailsBloc = useBloc(SetEmployeeDetailsBloc);
  const personalDetailsBloc = useBloc(SetPersonalDetailsBloc);
  const dateCubit = useBloc(SetDateCubit);
  const record = useBlocState(employeeDetailsBloc);
  const entered = useBlocState(personalDetailsBloc);
  const dateOfBirth = useBlocState(dateCubit, (state) => state.date);
  const values = entered instanceof SetPersonalDetailsDataState ? entered : null;

  // After the first frame the fields show the personal details of the last valid Next, or, before
  // any, what was entered earlier; the store is given the same values, so that Next and its
  // enabling go by what is shown.
  const prefilled = useRef(false);
  useEffect(() => {
    if (prefilled.current || !(record instanceof SetEmployeeDetailsDataState)) return;
    const confirmed = record.personalDetails;
    if (confirmed === null && values === null) return;
    prefilled.current = true;
    const shown = confirmed ?? values;
    setValueIfNotNull(nameController, shown?.name);
    setValueIfNotNull(surnameController, shown?.surname);
    dateCubit.setDateEvent(shown?.dateOfBirth ?? null);
    if (confirmed === null) return;
    if (confirmed.name !== null) personalDetailsBloc.add(new SetNameEvent(confirmed.name));
    if (confirmed.surname !== null) personalDetailsBloc.add(new SetSurnameEvent(confirmed.surname));
    if (confirmed.dateOfBirth !== null)
      personalDetailsBloc.add(new SetDateOfBirthEvent(confirmed.dateOfBirth));
  }, [record, values, nameController, surnameController, dateCubit, personalDetailsBloc]);

  const isNextEnabled =
    values !== null &&
    isNotNullOrBlank(values.name) &&
    isNotNullOrBlank(values.surname) &&
    values.dateOfBirth !== null &&
    values.gender !== null &&
    values.countryOfOrigin !== null;

  function onNext(): void {
    navigation.nextPage();
    const stored = personalDetailsBloc.personalDetails ?? PersonalDetails.empty;
    employeeDetailsBloc.add(
      new SetPersonalDetailEvent(
        new PersonalDetails({
          ...stored.values,
          name: nameController.text,
          surname: surnameController.text,
          dateOfBirth: dateCubit.state.date,
        }),
      ),
    );
  }

  function onDateOfBirthPressed(): void {
    void CustomModal.show({
      child: (
        <DateModalChild
          title={s.dateOfBirth}
          // No day after the one on which the sheet opens.
          latestDate={new Date()}
          initialDate={dateOfBirth}
          onSave={(date) => {
            dateCubit.setDateEvent(date);
            personalDetailsBloc.add(new SetDateOfBirthEvent(date));
          }}
        />
      ),
    });
  }

  function onGenderPressed(): void {
    void CustomModal.show({
      child: (
        <SingleSelectableModalChild<Gender>
          title={s.gender}
          items={GenderExtension.values}
          itemNames={GenderExtension.values.map(GenderExtension.name)}
          initialValue={values?.gender}
          onSave={(gender) => personalDetailsBloc.add(new SetGenderEvent(gender))}
        />
      ),
    });
  }

  function onCountryOfOriginPressed(): void {
    void CustomModal.show({
      child: (
        <SingleSelectableModalChild<Country>
          title={s.countryOfOrigin}
          items={countries}
          initialValue={values?.countryOfOrigin}
          isSearchable
          searchHint={s.searchCountryOfOrigin}
          searchEvent={SearchCountryEvent}
          onSave={(country) => personalDetailsBloc.add(new SetCountryOfOriginEvent(country))}
        />
      ),
    });
  }

  const gender = values?.gender ?? null;
  const countryOfOrigin = values?.countryOfOrigin ?? null;
  return (
    <OnboardingFormPageLayout
      title={s.personalDetails}
      picture={EmployeePageImages.personalDetailsHeader}
      form={form}
      isNextEnabled={isNextEnabled}
      onNext={onNext}
    >
      <CustomTextField
        controller={nameController}
        label={isRequired(s.name)}
        hintText={s.enterYourName}
        validator={Validators.simple}
        onChanged={(text) => personalDetailsBloc.add(new SetNameEvent(text))}
        textCapitalization={TextCapitalization.words}
        textInputAction={TextInputAction.next}
        autoComplete="given-name"
      />
      <CustomTextField
        controller={surnameController}
        label={isRequired(s.surname)}
        hintText={s.enterYourSurname}
        validator={Validators.simple}
        onChanged={(text) => personalDetailsBloc.add(new SetSurnameEvent(text))}
        textCapitalization={TextCapitalization.words}
        autoComplete="family-name"
      />
      <CustomSelectableButton.date
        hasValue={dateOfBirth !== null}
        label={isRequired(s.dateOfBirth)}
        text={dateOfBirth === null ? noDateText : formatDate(dateOfBirth)}
        onPressed={onDateOfBirthPressed}
      />
      <CustomSelectableButton.select
        hasValue={gender !== null}
        label={isRequired(s.gender)}
        text={gender === null ? s.selectGenderPreferences : GenderExtension.name(gender)}
        onPressed={onGenderPressed}
      />
      <CustomSelectableButton.select
        hasValue={countryOfOrigin !== null}
        label={isRequired(s.countryOfOrigin)}
        text={countryOfOrigin === null ? s.selectCountryOfOrigin : countryOfOrigin.name}
        onPressed={onCountryOfOriginPressed}
      />
    </OnboardingFormPageLayout>
  );
}
