import { useLayoutEffect, useMemo, useState } from 'react';

import { AppBarBackIconButton } from '#/app/core/presentation/app_bar_back_icon_button';
import { PageViewNavigationCubit } from '#/app/core/presentation/blocs/page_view_navigation_cubit/page_view_navigation_cubit';
import { PageViewNavigationLoadingState } from '#/app/core/presentation/blocs/page_view_navigation_cubit/page_view_navigation_state';
import { BotToasts } from '#/app/core/presentation/bot_toasts';
import { CustomAppBar } from '#/app/core/presentation/custom_app_bar';
import { CustomErrorWidget } from '#/app/core/presentation/custom_error_widget';
import { CustomLoader } from '#/app/core/presentation/custom_loader';
import { PageView } from '#/app/core/presentation/page_view';
import { AppPaths } from '#/app/core/routing/app_paths';
import { useAppRouter } from '#/app/core/routing/use_app_router';
import { AccountType } from '#/app/features/authentication/domain/entities/account_type';
import type { OnboardingData } from '#/app/features/onboarding/domain/entities/onboarding_data';
import { EmployeeDetails } from '#/app/features/onboarding/features/employee/domain/entities/employee_details';
import { SetEmployeeDetailsBloc } from '#/app/features/onboarding/features/employee/presentation/blocs/set_employee_details/set_employee_details_bloc';
import { SetEmployeeDetailsDataState } from '#/app/features/onboarding/features/employee/presentation/blocs/set_employee_details/set_employee_details_state';
import { EmployerDetails } from '#/app/features/onboarding/features/employer/domain/entities/employer_details';
import { SetEmployerDetailsBloc } from '#/app/features/onboarding/features/employer/presentation/blocs/set_employer_details/set_employer_details_bloc';
import { SetEmployerDetailsDataState } from '#/app/features/onboarding/features/employer/presentation/blocs/set_employer_details/set_employer_details_state';
import { CheckIfProfileExistsCubit } from '#/app/features/onboarding/presentation/blocs/check_if_profile_exists_cubit/check_if_profile_exists_cubit';
import {
  CheckIfProfileExistsDataState,
  CheckIfProfileExistsErrorState,
  CheckIfProfileExistsInitialState,
} from '#/app/features/onboarding/presentation/blocs/check_if_profile_exists_cubit/check_if_profile_exists_state';
import { GetAccountTypeCubit } from '#/app/features/onboarding/presentation/blocs/get_account_type_cubit/get_account_type_cubit';
import { GetAccountTypeDataState } from '#/app/features/onboarding/presentation/blocs/get_account_type_cubit/get_account_type_state';
import { readingAccountType } from '#/app/features/onboarding/presentation/blocs/get_account_type_cubit/reading_account_type';
import { GetOnboardingDataBloc } from '#/app/features/onboarding/presentation/blocs/get_onboarding_data_bloc/get_onboarding_data_bloc';
import { FetchOnboardingDataEvent } from '#/app/features/onboarding/presentation/blocs/get_onboarding_data_bloc/get_onboarding_data_event';
import {
  GetOnboardingDataFailureState,
  GetOnboardingDataSuccessState,
} from '#/app/features/onboarding/presentation/blocs/get_onboarding_data_bloc/get_onboarding_data_state';
import { SendEmployeeDataBloc } from '#/app/features/onboarding/presentation/blocs/send_employee_data_bloc/send_employee_data_bloc';
import { HandleSendEmployeeDataEvent } from '#/app/features/onboarding/presentation/blocs/send_employee_data_bloc/send_employee_data_event';
import {
  SendEmployeeDataErrorState,
  SendEmployeeDataLoadingState,
  SendEmployeeDataSuccessState,
} from '#/app/features/onboarding/presentation/blocs/send_employee_data_bloc/send_employee_data_state';
import { SendEmployerDataBloc } from '#/app/features/onboarding/presentation/blocs/send_employer_data_bloc/send_employer_data_bloc';
import { HandleSendEmployerDataEvent } from '#/app/features/onboarding/presentation/blocs/send_employer_data_bloc/send_employer_data_event';
import {
  SendEmployerDataErrorState,
  SendEmployerDataLoadingState,
  SendEmployerDataSuccessState,
} from '#/app/features/onboarding/presentation/blocs/send_employer_data_bloc/send_employer_data_state';
import {
  employeePages,
  employerPages,
} from '#/app/features/onboarding/presentation/screens/onboarding_pages';
import styles from '#/app/features/onboarding/presentation/screens/onboarding_screen.module.css';
import { OnboardingIndicator } from '#/app/features/onboarding/presentation/widgets/onboarding_indicator';
import { KitColors } from '#/core/base/style/kit_colors';
import { BlocProvider } from '#/platform/bloc/bloc_provider';
import { MultiBlocProvider } from '#/platform/bloc/multi_bloc_provider';
import { useBloc } from '#/platform/bloc/use_bloc';
import { useBlocListener } from '#/platform/bloc/use_bloc_listener';
import { useBlocState } from '#/platform/bloc/use_bloc_state';
import { sl } from '#/platform/locator/service_locator';

function checkingProfile(): CheckIfProfileExistsCubit {
  const cubit = sl.get(CheckIfProfileExistsCubit);
  void cubit.checkIfProfileExists();
  return cubit;
}

/**
 * The profile wizard. A user whose profile exists goes home; everyone else fills the pages of the
 * stored account type, and the last page's Next sends the profile. Each showing asks the backend
 * about the profile again; the dictionaries are fetched once per run of the application.
 */
export function OnboardingScreen() {
  const [attempt, setAttempt] = useState(0);
  return (
    <BlocProvider key={attempt} type={CheckIfProfileExistsCubit} create={checkingProfile}>
      <ProfileExistenceCheck onTryAgain={() => setAttempt((count) => count + 1)} />
    </BlocProvider>
  );
}

function ProfileExistenceCheck({ onTryAgain }: { onTryAgain: () => void }) {
  const router = useAppRouter();
  const cubit = useBloc(CheckIfProfileExistsCubit);
  const state = useBlocState(cubit);

  useBlocListener(cubit, (next) => {
    if (next instanceof CheckIfProfileExistsDataState && next.profileExists) {
      void router.go(AppPaths.home);
    }
  });

  if (state instanceof CheckIfProfileExistsDataState) {
    return state.profileExists ? null : <OnboardingWizard />;
  }
  return (
    <div className={styles.screen}>
      {state instanceof CheckIfProfileExistsInitialState ? (
        <CustomLoader backgroundColor={KitColors.white} />
      ) : (
        state instanceof CheckIfProfileExistsErrorState && (
          <CustomErrorWidget.somethingWentWrong onTryAgain={onTryAgain} />
        )
      )}
    </div>
  );
}

function OnboardingWizard() {
  // The application's single record holders, given as they are so that the wizard never closes
  // them: what was entered on an earlier visit is still there.
  const [providers] = useState(() => [
    { type: PageViewNavigationCubit },
    { type: SetEmployerDetailsBloc, value: sl.get(SetEmployerDetailsBloc) },
    { type: SetEmployeeDetailsBloc, value: sl.get(SetEmployeeDetailsBloc) },
    { type: GetAccountTypeCubit, create: readingAccountType },
  ]);
  return (
    <MultiBlocProvider providers={providers}>
      <OnboardingWizardBody />
    </MultiBlocProvider>
  );
}

function OnboardingWizardBody() {
  const router = useAppRouter();
  const navigation = useBloc(PageViewNavigationCubit);
  const accountTypeCubit = useBloc(GetAccountTypeCubit);
  const employerDetailsBloc = useBloc(SetEmployerDetailsBloc);
  const employeeDetailsBloc = useBloc(SetEmployeeDetailsBloc);
  const sendEmployerDataBloc = useBloc(SendEmployerDataBloc);
  const sendEmployeeDataBloc = useBloc(SendEmployeeDataBloc);
  const getOnboardingDataBloc = useBloc(GetOnboardingDataBloc);
  const dictionaries = useBlocState(getOnboardingDataBloc);

  // The record of the account type read as `employer` goes to the employer's submission; any
  // other state of the read, the employee's. A record holder without data sends nothing, and
  // neither does a Next while the same profile is still being sent.
  const submit = () => {
    const accountType = accountTypeCubit.state;
    if (
      accountType instanceof GetAccountTypeDataState &&
      accountType.accountType === AccountType.employer
    ) {
      const record = employerDetailsBloc.state;
      if (!(record instanceof SetEmployerDetailsDataState)) return;
      if (sendEmployerDataBloc.state instanceof SendEmployerDataLoadingState) return;
      sendEmployerDataBloc.add(new HandleSendEmployerDataEvent(new EmployerDetails(record)));
    } else {
      const record = employeeDetailsBloc.state;
      if (!(record instanceof SetEmployeeDetailsDataState)) return;
      if (sendEmployeeDataBloc.state instanceof SendEmployeeDataLoadingState) return;
      sendEmployeeDataBloc.add(new HandleSendEmployeeDataEvent(new EmployeeDetails(record)));
    }
  };

  useBlocListener(navigation, (state) => {
    if (state.isCompleted && !(state instanceof PageViewNavigationLoadingState)) submit();
    if (state.shouldPop) {
      // Back on the first page leaves for the acceptance screen; opened at this address with
      // nothing beneath, the wizard goes there instead, so that it never stays stuck.
      if (!router.pop()) void router.go(AppPaths.regulationAccept);
    }
  });

  useBlocListener(sendEmployerDataBloc, (state) => {
    if (state instanceof SendEmployerDataSuccessState) void router.go(AppPaths.onboardingSuccess);
    else if (state instanceof SendEmployerDataErrorState)
      BotToasts.error(state.failure.errorMessage);
  });
  useBlocListener(sendEmployeeDataBloc, (state) => {
    if (state instanceof SendEmployeeDataSuccessState) void router.go(AppPaths.onboardingSuccess);
    else if (state instanceof SendEmployeeDataErrorState)
      BotToasts.error(state.failure.errorMessage);
  });

  if (dictionaries instanceof GetOnboardingDataSuccessState) {
    return <OnboardingWizardView data={dictionaries.data} />;
  }
  return (
    <div className={styles.screen}>
      {dictionaries instanceof GetOnboardingDataFailureState ? (
        <CustomErrorWidget.somethingWentWrong
          onTryAgain={() => getOnboardingDataBloc.add(new FetchOnboardingDataEvent())}
        />
      ) : (
        <CustomLoader backgroundColor={KitColors.white} />
      )}
    </div>
  );
}

/** The navigation's count is a plain field that the wizard assigns. */
function countPages(navigation: PageViewNavigationCubit, count: number): void {
  navigation.pagesCount = count;
}

function OnboardingWizardView({ data }: { data: OnboardingData }) {
  const navigation = useBloc(PageViewNavigationCubit);
  const isEmployer = useBlocState(
    useBloc(GetAccountTypeCubit),
    (state) =>
      state instanceof GetAccountTypeDataState && state.accountType === AccountType.employer,
  );
  const currentPage = useBlocState(navigation, (state) => state.currentPage);
  const builders = isEmployer ? employerPages : employeePages;
  const pages = useMemo(() => builders.map((build) => build(data)), [builders, data]);
  // The count follows the list shown, so the last page and the indicator's total agree.
  useLayoutEffect(() => countPages(navigation, pages.length), [navigation, pages.length]);

  return (
    <div className={styles.wizard}>
      <CustomAppBar
        leading={
          <AppBarBackIconButton
            color={KitColors.text}
            onPressed={() => navigation.previousPage()}
          />
        }
        customAction={
          <div className={styles.indicator}>
            <OnboardingIndicator currentPage={currentPage} pagesCount={pages.length} />
          </div>
        }
      />
      <PageView pages={pages} currentPage={currentPage} />
    </div>
  );
}
