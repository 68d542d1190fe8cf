import { act, render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';

import { settle } from '#/app/core/helpers/media_helper/testing/settle';
import { PageViewNavigationCubit } from '#/app/core/presentation/blocs/page_view_navigation_cubit/page_view_navigation_cubit';
import { CustomModal, CustomModalHost } from '#/app/core/presentation/custom_modal';
import { KitTestHarness } from '#/app/core/presentation/test_support/kit_test_harness';
import { registerKitStateHolders } from '#/app/core/presentation/test_support/register_kit_state_holders';
import {
  EmployeeDetails,
  type EmployeeDetailsValues,
} from '#/app/features/onboarding/features/employee/domain/entities/employee_details';
import { SetEmployeeDetailsService } from '#/app/features/onboarding/features/employee/domain/services/set_employee_details_service';
import { EmployeeInformationInjector } from '#/app/features/onboarding/features/employee/employee_information_injector';
import { SetEmployeeDetailsBloc } from '#/app/features/onboarding/features/employee/presentation/blocs/set_employee_details/set_employee_details_bloc';
import { SetEmployeeDetailsDataState } from '#/app/features/onboarding/features/employee/presentation/blocs/set_employee_details/set_employee_details_state';
import { MultiBlocProvider } from '#/platform/bloc/multi_bloc_provider';
import { sl } from '#/platform/locator/service_locator';

/** What an employee page test drives and looks at. */
export interface EmployeePageHarness {
  navigation: PageViewNavigationCubit;
  employeeDetailsBloc: SetEmployeeDetailsBloc;
  /** The record as the store holds it now. */
  record(): EmployeeDetails;
}

/**
 * Registers what the employee pages take, as the application does, with a fresh record holding
 * `record`; the holder is in its data state when this returns. Call before registering test
 * doubles, as it starts from an empty locator.
 */
export async function setUpEmployeePages(
  record: Partial<EmployeeDetailsValues> = {},
): Promise<EmployeePageHarness> {
  sl.reset();
  registerKitStateHolders();
  await EmployeeInformationInjector.init();
  const service = sl.get(SetEmployeeDetailsService);
  service.setEmployeeDetails(new EmployeeDetails(record).values);
  const employeeDetailsBloc = sl.get(SetEmployeeDetailsBloc);
  while (!(employeeDetailsBloc.state instanceof SetEmployeeDetailsDataState)) await settle();
  return {
    navigation: new PageViewNavigationCubit(),
    employeeDetailsBloc,
    record: () => service.getEmployeeDetails(),
  };
}

/** Renders a page or sheet opener inside what the wizard and the root provide, in English. */
export function renderEmployeePage(harness: EmployeePageHarness, page: ReactNode): RenderResult {
  return render(
    <KitTestHarness>
      <MultiBlocProvider
        providers={[
          { type: PageViewNavigationCubit, value: harness.navigation },
          { type: SetEmployeeDetailsBloc, value: harness.employeeDetailsBloc },
        ]}
      >
        {page}
      </MultiBlocProvider>
      <CustomModalHost />
    </KitTestHarness>,
  );
}

/** Lets pending picks, uploads and record writes finish and the view catch up. */
export async function settleView(): Promise<void> {
  await act(settle);
}

/** Closes every sheet a test left open. */
export function closeSheets(): void {
  act(() => {
    while (CustomModal.closeTop());
  });
}
