import { render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';

import { PageViewNavigationCubit } from '#/app/core/presentation/blocs/page_view_navigation_cubit/page_view_navigation_cubit';
import { CustomModalHost } from '#/app/core/presentation/custom_modal';
import { KitTestHarness } from '#/app/core/presentation/test_support/kit_test_harness';
import { registerKitStateHolders } from '#/app/core/presentation/test_support/register_kit_state_holders';
import type { EmployerAccountType } from '#/app/features/onboarding/features/employer/domain/entities/employer_account_type';
import {
  EmployerDetails,
  type EmployerDetailsValues,
} from '#/app/features/onboarding/features/employer/domain/entities/employer_details';
import { SetEmployerDetailsService } from '#/app/features/onboarding/features/employer/domain/services/set_employer_details_service';
import { EmployerInformationInjector } from '#/app/features/onboarding/features/employer/employer_information_injector';
import { SetEmployerDetailsBloc } from '#/app/features/onboarding/features/employer/presentation/blocs/set_employer_details/set_employer_details_bloc';
import { SetEmployerDetailsDataState } from '#/app/features/onboarding/features/employer/presentation/blocs/set_employer_details/set_employer_details_state';
import { SetAccountTypeCubit } from '#/app/features/onboarding/features/employer/presentation/cubits/set_account_type/set_account_type_cubit';
import { SelectCountryCubit } from '#/app/features/onboarding/presentation/blocs/select_country_cubit/select_country_cubit';
import { MultiBlocProvider } from '#/platform/bloc/multi_bloc_provider';
import { sl } from '#/platform/locator/service_locator';

export interface EmployerPageSetup {
  /** The employer sub-type chosen before the page opens; none when not given. */
  accountType?: EmployerAccountType;
  /** What the employer record holds before the page opens. */
  record?: Partial<EmployerDetailsValues>;
}

export interface EmployerPageHarness extends RenderResult {
  navigation: PageViewNavigationCubit;
  employerDetailsBloc: SetEmployerDetailsBloc;
  /** The record as the store holds it now. */
  record(): EmployerDetails;
}

/**
 * Renders a page as the employer's wizard shows it: with the application's registrations, the
 * wizard's navigation, the single record holders and the sheets' host, in English. The record
 * holder is in its data state before the page's first frame.
 */
export async function renderEmployerPage(
  page: ReactNode,
  { accountType, record = {} }: EmployerPageSetup = {},
): Promise<EmployerPageHarness> {
  registerKitStateHolders();
  await EmployerInformationInjector.init();
  // Registered with the onboarding's layers, whose start needs the HTTP client.
  if (!sl.isRegistered(SelectCountryCubit))
    sl.registerFactory(SelectCountryCubit, () => new SelectCountryCubit());

  const service = sl.get(SetEmployerDetailsService);
  service.setEmployerDetails(new EmployerDetails(record).values);
  const employerDetailsBloc = sl.get(SetEmployerDetailsBloc);
  while (!(employerDetailsBloc.state instanceof SetEmployerDetailsDataState))
    await new Promise((resolve) => setTimeout(resolve, 0));

  const setAccountTypeCubit = sl.get(SetAccountTypeCubit);
  if (accountType !== undefined) setAccountTypeCubit.setAccountType(accountType);
  const navigation = new PageViewNavigationCubit();

  const view = render(
    <KitTestHarness>
      <MultiBlocProvider
        providers={[
          { type: PageViewNavigationCubit, value: navigation },
          { type: SetAccountTypeCubit, value: setAccountTypeCubit },
          { type: SetEmployerDetailsBloc, value: employerDetailsBloc },
        ]}
      >
        {page}
      </MultiBlocProvider>
      <CustomModalHost />
    </KitTestHarness>,
  );
  return {
    ...view,
    navigation,
    employerDetailsBloc,
    record: () => service.getEmployerDetails(),
  };
}
