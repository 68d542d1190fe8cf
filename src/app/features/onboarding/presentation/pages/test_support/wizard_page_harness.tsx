import { render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';

import { PageViewNavigationCubit } from '#/app/core/presentation/blocs/page_view_navigation_cubit/page_view_navigation_cubit';
import { CustomModalHost } from '#/app/core/presentation/custom_modal';
import { registerKitStateHolders } from '#/app/core/presentation/test_support/register_kit_state_holders';
import {
  EmployeeDetails,
  type EmployeeDetailsValues,
} from '#/app/features/onboarding/features/employee/domain/entities/employee_details';
import {
  PersonalDetails,
  type PersonalDetailsValues,
} from '#/app/features/onboarding/features/employee/domain/entities/personal_details';
import { SetEmployeeDetailsService } from '#/app/features/onboarding/features/employee/domain/services/set_employee_details_service';
import { SetPersonalDetailsService } from '#/app/features/onboarding/features/employee/domain/services/set_personal_details_service';
import { SelectedSkillsFiltersBloc } from '#/app/features/onboarding/features/employee/presentation/blocs/selected_skills_filters/selected_skills_filters_bloc';
import { SetEmployeeDetailsBloc } from '#/app/features/onboarding/features/employee/presentation/blocs/set_employee_details/set_employee_details_bloc';
import type { EmployerAccountType } from '#/app/features/onboarding/features/employer/domain/entities/employer_account_type';
import {
  EmployerDetails,
  type EmployerDetailsValues,
} from '#/app/features/onboarding/features/employer/domain/entities/employer_details';
import { SetEmployerDetailsService } from '#/app/features/onboarding/features/employer/domain/services/set_employer_details_service';
import { EmployerInformationInjector } from '#/app/features/onboarding/features/employer/employer_information_injector';
import { SetEmployerDetailsBloc } from '#/app/features/onboarding/features/employer/presentation/blocs/set_employer_details/set_employer_details_bloc';
import { SetAccountTypeCubit } from '#/app/features/onboarding/features/employer/presentation/cubits/set_account_type/set_account_type_cubit';
import { SelectCountryCubit } from '#/app/features/onboarding/presentation/blocs/select_country_cubit/select_country_cubit';
import { AppLocalizationDelegate } from '#/core/l10n/app_localization_delegate';
import { MultiBlocProvider } from '#/platform/bloc/multi_bloc_provider';
import { collectStates } from '#/platform/bloc/testing/collect_states';
import { sl } from '#/platform/locator/service_locator';

export interface WizardPageSetup {
  /** The employer sub-type chosen before the page opens; none when not given. */
  subType?: EmployerAccountType;
  employer?: Partial<EmployerDetailsValues>;
  employee?: Partial<EmployeeDetailsValues>;
  /** What the employee's personal-details store holds before the page opens. */
  personalDetails?: Partial<PersonalDetailsValues>;
  /** The texts' language; English when not given. */
  locale?: 'en' | 'pl';
}

export interface WizardPageHarness extends RenderResult {
  navigation: PageViewNavigationCubit;
  employerDetailsBloc: SetEmployerDetailsBloc;
  employeeDetailsBloc: SetEmployeeDetailsBloc;
  /** The records as their stores hold them now. */
  employerRecord(): EmployerDetails;
  employeeRecord(): EmployeeDetails;
  personalDetails(): PersonalDetails;
}

/**
 * Renders a shared wizard page as a wizard shows it: with the application's registrations, the
 * wizard's navigation, the single record holders (in their data states before the first frame),
 * the root's skills selection holder and the sheets' host, in English unless told otherwise.
 */
export async function renderWizardPage(
  page: ReactNode,
  {
    subType,
    employer = {},
    employee = {},
    personalDetails = {},
    locale = 'en',
  }: WizardPageSetup = {},
): Promise<WizardPageHarness> {
  sl.reset();
  registerKitStateHolders();
  await EmployerInformationInjector.init();
  // Registered with the onboarding's layers, whose start needs the HTTP client.
  sl.registerFactory(SelectCountryCubit, () => new SelectCountryCubit());

  const employerService = sl.get(SetEmployerDetailsService);
  const employeeService = sl.get(SetEmployeeDetailsService);
  employerService.setEmployerDetails(new EmployerDetails(employer).values);
  employeeService.setEmployeeDetails(new EmployeeDetails(employee).values);
  const personalDetailsService = sl.get(SetPersonalDetailsService);
  personalDetailsService.setPersonalDetails(new PersonalDetails(personalDetails).values);
  const employerBloc = sl.get(SetEmployerDetailsBloc);
  const employeeBloc = sl.get(SetEmployeeDetailsBloc);
  await Promise.all([collectStates(employerBloc, () => {}), collectStates(employeeBloc, () => {})]);

  const setAccountTypeCubit = sl.get(SetAccountTypeCubit);
  if (subType !== undefined) setAccountTypeCubit.setAccountType(subType);
  const navigation = new PageViewNavigationCubit();

  const view = render(
    <AppLocalizationDelegate preferredLocales={[locale]}>
      <MultiBlocProvider
        providers={[
          { type: PageViewNavigationCubit, value: navigation },
          { type: SetAccountTypeCubit, value: setAccountTypeCubit },
          { type: SetEmployerDetailsBloc, value: employerBloc },
          { type: SetEmployeeDetailsBloc, value: employeeBloc },
          { type: SelectedSkillsFiltersBloc },
        ]}
      >
        {page}
      </MultiBlocProvider>
      <CustomModalHost />
    </AppLocalizationDelegate>,
  );
  return {
    ...view,
    navigation,
    employerDetailsBloc: employerBloc,
    employeeDetailsBloc: employeeBloc,
    employerRecord: () => employerService.getEmployerDetails(),
    employeeRecord: () => employeeService.getEmployeeDetails(),
    personalDetails: () => personalDetailsService.getPersonalDetails(),
  };
}
