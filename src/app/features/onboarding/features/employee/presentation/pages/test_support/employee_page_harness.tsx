import { act, render, type RenderResult, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';

import { PageViewNavigationCubit } from '#/app/core/presentation/blocs/page_view_navigation_cubit/page_view_navigation_cubit';
import { CustomModal, CustomModalHost } from '#/app/core/presentation/custom_modal';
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
import { EmployeeInformationInjector } from '#/app/features/onboarding/features/employee/employee_information_injector';
import { SelectedSkillsFiltersBloc } from '#/app/features/onboarding/features/employee/presentation/blocs/selected_skills_filters/selected_skills_filters_bloc';
import { SetEmployeeDetailsBloc } from '#/app/features/onboarding/features/employee/presentation/blocs/set_employee_details/set_employee_details_bloc';
import { AppLocalizationDelegate } from '#/core/l10n/app_localization_delegate';
import { MultiBlocProvider } from '#/platform/bloc/multi_bloc_provider';
import { collectStates } from '#/platform/bloc/testing/collect_states';
import { sl } from '#/platform/locator/service_locator';

export interface EmployeePageSetup {
  /** What the employee record holds before the page opens. */
  record?: Partial<EmployeeDetailsValues>;
  /** What the personal-details store holds before the page opens. */
  personalDetails?: Partial<PersonalDetailsValues>;
  /** The texts' language; English when not given. */
  locale?: 'en' | 'pl';
}

export interface EmployeePageHarness extends RenderResult {
  navigation: PageViewNavigationCubit;
  /** The record as its store holds it now. */
  record(): EmployeeDetails;
  /** The personal details as their store holds them now. */
  personalDetails(): PersonalDetails;
}

/**
 * Renders an employee page, or a sheet opener, as the employee's wizard shows it: with the
 * application's registrations, the wizard's navigation, the single record holder (in its data
 * state before the first frame), the root's skills selection holder and the sheets' host.
 */
export async function renderEmployeePage(
  page: ReactNode,
  { record = {}, personalDetails = {}, locale = 'en' }: EmployeePageSetup = {},
): Promise<EmployeePageHarness> {
  sl.reset();
  registerKitStateHolders();
  await EmployeeInformationInjector.init();

  const employeeService = sl.get(SetEmployeeDetailsService);
  const personalService = sl.get(SetPersonalDetailsService);
  employeeService.setEmployeeDetails(new EmployeeDetails(record).values);
  personalService.setPersonalDetails(new PersonalDetails(personalDetails).values);
  const employeeBloc = sl.get(SetEmployeeDetailsBloc);
  await collectStates(employeeBloc, () => {});
  const navigation = new PageViewNavigationCubit();

  const view = render(
    <AppLocalizationDelegate preferredLocales={[locale]}>
      <MultiBlocProvider
        providers={[
          { type: PageViewNavigationCubit, value: navigation },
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
    record: () => employeeService.getEmployeeDetails(),
    personalDetails: () => personalService.getPersonalDetails(),
  };
}

/** Closes a sheet left open and forgets the registrations, at the end of each test. */
export function endEmployeePage(): void {
  act(() => {
    CustomModal.closeTop();
  });
  sl.reset();
}

/** The labels of the chosen chips in the only chip list on screen, in the order shown. */
export function shownChips(): (string | null)[] {
  return within(screen.getByRole('list'))
    .getAllByRole('button', { pressed: true })
    .map((chip) => chip.textContent);
}
