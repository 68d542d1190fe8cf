import { useEffect } from 'react';

import { isNotNullOrBlank } from '#/app/core/helpers/nullable_string_extensions';
import { isRequired } from '#/app/core/helpers/string_extension';
import { setValueIfNotNull } from '#/app/core/helpers/text_controller_extension';
import { PageViewNavigationCubit } from '#/app/core/presentation/blocs/page_view_navigation_cubit/page_view_navigation_cubit';
import { CustomModal } from '#/app/core/presentation/custom_modal';
import { CustomSelectableButton } from '#/app/core/presentation/custom_selectable_button';
import { CustomTextField } from '#/app/core/presentation/custom_text_field';
import { SingleSelectableModalChild } from '#/app/core/presentation/single_selectable_modal_child';
import { TextInputAction } from '#/app/core/presentation/text_input_action';
import { SetDateCubit } from '#/app/features/onboarding/features/employee/presentation/blocs/set_date/set_date_cubit';
import { EmployerAccountType } from '#/app/features/onboarding/features/employer/domain/entities/employer_account_type';
import {
  type NumberOfEmployees,
  NumberOfEmployeesExtension,
} from '#/app/features/onboarding/features/employer/domain/entities/number_of_employees';
import { SetEmployerDetailsBloc } from '#/app/features/onboarding/features/employer/presentation/blocs/set_employer_details/set_employer_details_bloc';
import {
  SetCompanyIdentificationNumberEvent,
  SetCompanyNameEvent,
  SetFoundationDateEvent,
  SetKrsNumberEvent,
  SetNumberOfEmployeesEvent,
} from '#/app/features/onboarding/features/employer/presentation/blocs/set_employer_details/set_employer_details_event';
import { SetEmployerDetailsDataState } from '#/app/features/onboarding/features/employer/presentation/blocs/set_employer_details/set_employer_details_state';
import { SelectNumberOfEmployeesCubit } from '#/app/features/onboarding/features/employer/presentation/cubits/select_number_of_employees/select_number_of_employees_cubit';
import { SetAccountTypeCubit } from '#/app/features/onboarding/features/employer/presentation/cubits/set_account_type/set_account_type_cubit';
import { EmployerPageImages } from '#/app/features/onboarding/features/employer/presentation/pages/employer_page_images';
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

/** What the foundation-date button shows before a date is chosen. */
const noDateText = 'DD/MM/YYYY';

/**
 * The employer's details: company name, tax id, KRS, foundation date and employee count, each
 * written to the record as it changes.
 */
export function EmployerDetailsPage() {
  return (
    <MultiBlocProvider providers={[{ type: SetDateCubit }, { type: SelectNumberOfEmployeesCubit }]}>
      <EmployerDetailsView />
    </MultiBlocProvider>
  );
}

function EmployerDetailsView() {
  const s = useS();
  const form = useFormController();
  const companyNameController = useTextController();
  const companyTaxController = useTextController();
  const krsNumberController = useTextController();
  const employerDetailsBloc = useBloc(SetEmployerDetailsBloc);
  const navigation = useBloc(PageViewNavigationCubit);
  const setFoundationDate = useBloc(SetDateCubit);
  const selectNumberOfEmployees = useBloc(SelectNumberOfEmployeesCubit);
  const foundationDate = useBlocState(setFoundationDate, (state) => state.date);
  const numberOfEmployees = useBlocState(
    selectNumberOfEmployees,
    (state) => state.numberOfEmployees,
  );
  const isCompanyRepresentative = useBlocState(
    useBloc(SetAccountTypeCubit),
    (state) => state.accountType === EmployerAccountType.companyRepresentative,
  );
  // A company representative goes on once the record holds a company name.
  const hasCompanyName = useBlocState(
    employerDetailsBloc,
    (state) => state instanceof SetEmployerDetailsDataState && isNotNullOrBlank(state.companyName),
  );

  // After the first frame, so a page entered again shows what the record holds.
  useEffect(() => {
    const state = employerDetailsBloc.state;
    if (!(state instanceof SetEmployerDetailsDataState)) return;
    setValueIfNotNull(companyNameController, state.companyName);
    setValueIfNotNull(companyTaxController, state.companyTaxId);
    setValueIfNotNull(krsNumberController, state.krs);
    setFoundationDate.setDateEvent(state.foundingDate);
    selectNumberOfEmployees.selectNumberOfEmployees(state.numberOfEmployees);
  }, [
    employerDetailsBloc,
    companyNameController,
    companyTaxController,
    krsNumberController,
    setFoundationDate,
    selectNumberOfEmployees,
  ]);

  function onFoundationDatePressed(): void {
    void CustomModal.show({
      child: (
        <DateModalChild
          title={s.foundationDate}
          // No later day than the one on which the sheet opens.
          latestDate={new Date()}
          initialDate={foundationDate}
          onSave={(date) => {
            setFoundationDate.setDateEvent(date);
            employerDetailsBloc.add(new SetFoundationDateEvent(date));
          }}
        />
      ),
    });
  }

  function onNumberOfEmployeesPressed(): void {
    const values = NumberOfEmployeesExtension.values;
    void CustomModal.show({
      child: (
        <SingleSelectableModalChild<NumberOfEmployees>
          title={s.numberOfEmployess}
          items={values}
          itemNames={values.map((value) => NumberOfEmployeesExtension.getDisplayValue(value))}
          initialValue={numberOfEmployees}
          onSave={(value) => {
            selectNumberOfEmployees.selectNumberOfEmployees(value);
            employerDetailsBloc.add(new SetNumberOfEmployeesEvent(value));
          }}
        />
      ),
    });
  }

  return (
    <OnboardingFormPageLayout
      title={isCompanyRepresentative ? s.companyDetails : s.profileDetails}
      picture={EmployerPageImages.companyDetailsHeader}
      form={form}
      isNextEnabled={!isCompanyRepresentative || hasCompanyName}
      onNext={() => navigation.nextPage()}
    >
      <CustomTextField
        controller={companyNameController}
        label={isCompanyRepresentative ? isRequired(s.companyName) : s.companyName}
        hintText={s.typeInCompanyName}
        validator={isCompanyRepresentative ? Validators.notEmptyValidator : undefined}
        onChanged={(text) => employerDetailsBloc.add(new SetCompanyNameEvent(text))}
        textInputAction={TextInputAction.next}
        autoComplete="organization"
      />
      <CustomTextField
        controller={companyTaxController}
        label={s.companyTax}
        hintText={s.typeInYourNumber}
        onChanged={(text) => employerDetailsBloc.add(new SetCompanyIdentificationNumberEvent(text))}
        textInputAction={TextInputAction.next}
      />
      <CustomTextField
        controller={krsNumberController}
        label={s.krs}
        hintText={s.typeInKrs}
        onChanged={(text) => employerDetailsBloc.add(new SetKrsNumberEvent(text))}
      />
      <CustomSelectableButton.date
        hasValue={foundationDate !== null}
        label={s.foundationDate}
        text={foundationDate === null ? noDateText : formatDate(foundationDate)}
        onPressed={onFoundationDatePressed}
      />
      <CustomSelectableButton.select
        hasValue={numberOfEmployees !== null}
        label={s.numberOfEmployess}
        text={
          numberOfEmployees === null
            ? s.selectNumberOfEmployees
            : NumberOfEmployeesExtension.getDisplayValue(numberOfEmployees)
        }
        onPressed={onNumberOfEmployeesPressed}
      />
    </OnboardingFormPageLayout>
  );
}
