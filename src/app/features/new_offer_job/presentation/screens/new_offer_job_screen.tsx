import { useEffect, useRef } from 'react';

import { PageViewNavigationCubit } from '#/app/core/presentation/blocs/page_view_navigation_cubit/page_view_navigation_cubit';
import {
  PageViewNavigationLoadingState,
  type PageViewNavigationState,
} from '#/app/core/presentation/blocs/page_view_navigation_cubit/page_view_navigation_state';
import { CustomCloseButton } from '#/app/core/presentation/custom_close_button';
import { CustomErrorWidget } from '#/app/core/presentation/custom_error_widget';
import { CustomLoader } from '#/app/core/presentation/custom_loader';
import { AppPaths } from '#/app/core/routing/app_paths';
import { useAppRouter } from '#/app/core/routing/use_app_router';
import { useSinglePush } from '#/app/core/routing/use_single_push';
import type { NewOfferJobData } from '#/app/features/new_offer_job/domain/entities/new_offer_job_data';
import { CreateNewJobOfferBloc } from '#/app/features/new_offer_job/presentation/blocs/create_new_job_offer/create_new_job_offer_bloc';
import { CreateNewJobOfferLoadingState } from '#/app/features/new_offer_job/presentation/blocs/create_new_job_offer/create_new_job_offer_state';
import { GetNewOfferJobDataCubit } from '#/app/features/new_offer_job/presentation/blocs/get_new_offer_job_data/get_new_offer_job_data_cubit';
import {
  GetNewOfferJobDataDataState,
  GetNewOfferJobDataErrorState,
} from '#/app/features/new_offer_job/presentation/blocs/get_new_offer_job_data/get_new_offer_job_data_state';
import { SetNewOfferJobBloc } from '#/app/features/new_offer_job/presentation/blocs/set_new_offer_job/set_new_offer_job_bloc';
import { newOfferJobPages } from '#/app/features/new_offer_job/presentation/screens/new_offer_job_pages';
import styles from '#/app/features/new_offer_job/presentation/screens/new_offer_job_screen.module.css';
import { NewOfferJobGradientBackground } from '#/app/features/new_offer_job/presentation/widgets/new_offer_job_gradient_background';
import { SelectedWorkTypeFiltersBloc } from '#/app/features/onboarding/features/employee/presentation/blocs/selected_work_type_filters/selected_work_type_filters_bloc';
import { OnboardingIndicator } from '#/app/features/onboarding/presentation/widgets/onboarding_indicator';
import { MultiBlocProvider } from '#/platform/bloc/multi_bloc_provider';
import { useBloc } from '#/platform/bloc/use_bloc';
import { useBlocListener } from '#/platform/bloc/use_bloc_listener';
import { useBlocState } from '#/platform/bloc/use_bloc_state';
import { sl } from '#/platform/locator/service_locator';

// The offer and its submission are the application's single instances; the others are this
// wizard's own and close with it.
const providers = [
  { type: CreateNewJobOfferBloc },
  {
    type: GetNewOfferJobDataCubit,
    create: () => {
      const cubit = sl.get(GetNewOfferJobDataCubit);
      void cubit.fetchNewOfferJobData();
      return cubit;
    },
  },
  {
    type: SelectedWorkTypeFiltersBloc,
    create: () => sl.get(SelectedWorkTypeFiltersBloc, { param: true }),
  },
  {
    type: PageViewNavigationCubit,
    create: () => {
      const navigation = sl.get(PageViewNavigationCubit);
      navigation.pagesCount = newOfferJobPages.length;
      return navigation;
    },
  },
  { type: SetNewOfferJobBloc },
];

/**
 * The job-offer wizard: it loads the wizard's dictionary, then shows its pages one at a time under
 * the close button and the step indicator. Next on the last page opens the processing screen.
 */
export function NewOfferJobScreen() {
  return (
    <MultiBlocProvider providers={providers}>
      <NewOfferJobView />
    </MultiBlocProvider>
  );
}

function NewOfferJobView() {
  const router = useAppRouter();
  const push = useSinglePush();
  const dataCubit = useBloc(GetNewOfferJobDataCubit);
  const navigation = useBloc(PageViewNavigationCubit);
  const createNewJobOfferBloc = useBloc(CreateNewJobOfferBloc);
  const dataState = useBlocState(dataCubit);
  const left = useRef(false);

  // Back to the screen that opened the wizard; after a failed submission the wizard is the only
  // screen, and leaving it goes home.
  const leave = () => {
    if (left.current) return;
    left.current = true;
    if (router.canPop()) router.pop();
    else void router.go(AppPaths.home);
  };

  const onPageViewNavigationListener = (state: PageViewNavigationState) => {
    // Each Next publishes a short-lived state before its outcome; only the outcome counts, so a
    // Next opens at most one processing screen.
    if (state instanceof PageViewNavigationLoadingState) return;
    if (state.isCompleted) {
      // An offer on its way is not sent again.
      if (!(createNewJobOfferBloc.state instanceof CreateNewJobOfferLoadingState)) {
        push(AppPaths.newOfferJobProcessing);
      }
    }
    if (state.shouldPop) leave();
  };
  useBlocListener(navigation, onPageViewNavigationListener);

  const fetchNewOfferJobData = () => void dataCubit.fetchNewOfferJobData();

  let body;
  if (dataState instanceof GetNewOfferJobDataDataState) {
    body = <NewOfferJobPageView data={dataState.data} onClose={leave} />;
  } else if (dataState instanceof GetNewOfferJobDataErrorState) {
    body = <CustomErrorWidget.somethingWentWrong onTryAgain={fetchNewOfferJobData} />;
  } else {
    body = <CustomLoader />;
  }
  return (
    <NewOfferJobGradientBackground showLeftShadow={false} keepBottomSafeArea={false} child={body} />
  );
}

/** The header and the page shown; a page that is left is disposed and built anew on return. */
function NewOfferJobPageView({ data, onClose }: { data: NewOfferJobData; onClose: () => void }) {
  const navigation = useBloc(PageViewNavigationCubit);
  const currentPage = useBlocState(navigation, (state) => state.currentPage);
  const page = useRef<HTMLDivElement>(null);
  const firstPage = useRef(currentPage);

  // The eye goes to the new page's title, and so does the focus (not when the wizard opens: the
  // screen takes it then).
  useEffect(() => {
    if (currentPage === firstPage.current) return;
    firstPage.current = -1;
    const title = page.current?.querySelector<HTMLElement>('h1, h2');
    if (!title) return;
    title.tabIndex = -1;
    title.focus({ preventScroll: true });
  }, [currentPage]);

  return (
    <>
      <header className={styles.header}>
        <CustomCloseButton onPressed={onClose} />
        <div className={styles.indicator}>
          <OnboardingIndicator currentPage={currentPage} pagesCount={newOfferJobPages.length} />
        </div>
      </header>
      <div key={currentPage} ref={page} className={styles.page}>
        {newOfferJobPages[currentPage]?.(data)}
      </div>
    </>
  );
}
