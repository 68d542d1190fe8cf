import { useState } from 'react';

import { CustomErrorWidget } from '#/app/core/presentation/custom_error_widget';
import { CustomGradientBackground } from '#/app/core/presentation/custom_gradient_background';
import { CustomLoader } from '#/app/core/presentation/custom_loader';
import { AppPaths } from '#/app/core/routing/app_paths';
import { useAppRouter } from '#/app/core/routing/use_app_router';
import { CheckIfAccountExistCubit } from '#/app/features/authentication/presentation/blocs/check_if_account_exist/check_if_account_exist_cubit';
import {
  CheckIfAccountExistDataState,
  CheckIfAccountExistInitialState,
  CheckIfAccountExistsErrorState,
} from '#/app/features/authentication/presentation/blocs/check_if_account_exist/check_if_account_exist_state';
import { GetAccountTypeCubit } from '#/app/features/onboarding/presentation/blocs/get_account_type_cubit/get_account_type_cubit';
import {
  GetAccountTypeDataState,
  GetAccountTypeInitialState,
} from '#/app/features/onboarding/presentation/blocs/get_account_type_cubit/get_account_type_state';
import { readingAccountType } from '#/app/features/onboarding/presentation/blocs/get_account_type_cubit/reading_account_type';
import styles from '#/app/features/onboarding/presentation/screens/onboarding_account_type.module.css';
import { OnboardingAccountTypePage } from '#/app/features/onboarding/presentation/screens/onboarding_account_type_page';
import { KitColors } from '#/core/base/style/kit_colors';
import { MultiBlocProvider } from '#/platform/bloc/multi_bloc_provider';
import { useBloc } from '#/platform/bloc/use_bloc';
import { useBlocListener } from '#/platform/bloc/use_bloc_listener';
import { useBlocState } from '#/platform/bloc/use_bloc_state';

const providers = [
  { type: GetAccountTypeCubit, create: readingAccountType },
  { type: CheckIfAccountExistCubit },
];

/**
 * The start after every sign-in: from the backend's is-registered answer and the account type
 * stored on this device, it sends a registered user on to the welcome screen and lets everyone
 * else choose an account type. Each showing asks both questions again; so does try-again.
 */
export function OnboardingAccountType() {
  const [attempt, setAttempt] = useState(0);
  return (
    <CustomGradientBackground
      child={
        <MultiBlocProvider key={attempt} providers={providers}>
          <AccountTypeDecision onTryAgain={() => setAttempt((count) => count + 1)} />
        </MultiBlocProvider>
      }
    />
  );
}

function AccountTypeDecision({ onTryAgain }: { onTryAgain: () => void }) {
  const router = useAppRouter();
  const getAccountTypeCubit = useBloc(GetAccountTypeCubit);
  const checkIfAccountExistCubit = useBloc(CheckIfAccountExistCubit);
  const accountType = useBlocState(getAccountTypeCubit);
  const registration = useBlocState(checkIfAccountExistCubit);

  // The is-registered check starts once the stored type is read, whether or not there is one.
  useBlocListener(getAccountTypeCubit, (state) => {
    if (!(state instanceof GetAccountTypeInitialState)) {
      void checkIfAccountExistCubit.checkIfAccountExists();
    }
  });
  useBlocListener(checkIfAccountExistCubit, (state) => {
    if (
      state instanceof CheckIfAccountExistDataState &&
      state.isRegistered &&
      getAccountTypeCubit.state instanceof GetAccountTypeDataState
    ) {
      void router.go(AppPaths.onboardingWelcome);
    }
  });

  let content;
  if (registration instanceof CheckIfAccountExistInitialState) {
    content = <CustomLoader backgroundColor={KitColors.white} />;
  } else if (registration instanceof CheckIfAccountExistsErrorState) {
    content = <CustomErrorWidget.somethingWentWrong onTryAgain={onTryAgain} />;
  } else if (
    registration instanceof CheckIfAccountExistDataState &&
    registration.isRegistered &&
    accountType instanceof GetAccountTypeDataState
  ) {
    content = <CustomLoader />;
  } else {
    // Not registered (whatever is stored), or registered with no type stored on this device: the
    // choice is made here (again), and the backend refuses a type other than the one it holds.
    content = <OnboardingAccountTypePage />;
  }
  return <div className={styles.content}>{content}</div>;
}
