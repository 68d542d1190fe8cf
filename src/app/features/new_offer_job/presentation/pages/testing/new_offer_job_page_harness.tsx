import type { RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';

import { PageViewNavigationCubit } from '#/app/core/presentation/blocs/page_view_navigation_cubit/page_view_navigation_cubit';
import { CustomModalHost } from '#/app/core/presentation/custom_modal';
import { renderWithKit } from '#/app/core/presentation/test_support/kit_test_harness';
import { registerKitStateHolders } from '#/app/core/presentation/test_support/register_kit_state_holders';
import type { NewOfferJob } from '#/app/features/new_offer_job/domain/entities/new_offer_job';
import { SetNewOfferJobRepository } from '#/app/features/new_offer_job/domain/repositories/set_new_offer_job_repository';
import { NewOfferJobInjector } from '#/app/features/new_offer_job/new_offer_job_injector';
import { SetNewOfferJobBloc } from '#/app/features/new_offer_job/presentation/blocs/set_new_offer_job/set_new_offer_job_bloc';
import { SelectedWorkTypeFiltersBloc } from '#/app/features/onboarding/features/employee/presentation/blocs/selected_work_type_filters/selected_work_type_filters_bloc';
import { EmployerInformationInjector } from '#/app/features/onboarding/features/employer/employer_information_injector';
import { MultiBlocProvider } from '#/platform/bloc/multi_bloc_provider';
import { collectStates } from '#/platform/bloc/testing/collect_states';
import { sl } from '#/platform/locator/service_locator';

/**
 * Registers the kit and the job-offer layer afresh, the layers beneath it being the caller's to
 * mock, with the offer in progress holding `offer`; resolves once the offer's holder shows it.
 */
export async function registerNewOfferJobPages(offer?: NewOfferJob): Promise<SetNewOfferJobBloc> {
  sl.reset();
  registerKitStateHolders();
  // The layers beneath onboarding's own, whose start needs the HTTP client.
  await EmployerInformationInjector.init();
  await NewOfferJobInjector.init();
  if (offer) sl.get(SetNewOfferJobRepository).setNewOfferJob(offer.values);
  const bloc = sl.get(SetNewOfferJobBloc);
  await collectStates(bloc, () => {});
  return bloc;
}

/** The offer in progress as its store holds it. */
export const storedOffer = (): NewOfferJob => sl.get(SetNewOfferJobRepository).getNewOfferJob();

/**
 * Renders a wizard page as the wizard does: under the wizard's selected work types and page
 * navigation, which it returns, with a sheet host and English texts.
 */
export function renderNewOfferJobPage(page: ReactNode): RenderResult & {
  navigation: PageViewNavigationCubit;
  selectedWorkTypeFiltersBloc: SelectedWorkTypeFiltersBloc;
} {
  const navigation = sl.get(PageViewNavigationCubit);
  const selectedWorkTypeFiltersBloc = sl.get(SelectedWorkTypeFiltersBloc, { param: true });
  const result = renderWithKit(
    <MultiBlocProvider
      providers={[
        { type: SelectedWorkTypeFiltersBloc, value: selectedWorkTypeFiltersBloc },
        { type: PageViewNavigationCubit, value: navigation },
      ]}
    >
      {page}
      <CustomModalHost />
    </MultiBlocProvider>,
  );
  return { ...result, navigation, selectedWorkTypeFiltersBloc };
}
