import { useMemo } from 'react';

import { appRoutes } from '#/app/app_routes';
import { CheckboxBloc } from '#/app/core/presentation/blocs/checkbox_bloc/checkbox_bloc';
import { BotToastsHost } from '#/app/core/presentation/bot_toasts';
import { CustomModalHost } from '#/app/core/presentation/custom_modal';
import { MediaOverlayHost } from '#/app/core/presentation/media/media_overlay_host';
import { AppRouter } from '#/app/core/routing/app_router';
import { CustomNavigator } from '#/app/core/routing/custom_navigator';
import { ScreenErrorView } from '#/app/core/routing/screen_error_view';
import { AuthenticationBloc } from '#/app/features/authentication/presentation/blocs/authentication/authentication_bloc';
import { PasswordValidationBloc } from '#/app/features/authentication/presentation/blocs/password_validation/password_validation_bloc';
import { NewOfferJobRootHolderTypes } from '#/app/features/new_offer_job/new_offer_job_root_holder_types';
import { OnboardingRootHolderTypes } from '#/app/features/onboarding/onboarding_root_holder_types';
import { markStartUp } from '#/app/start_up_marks';
import { AppLocalizationDelegate } from '#/core/l10n/app_localization_delegate';
import { MultiBlocProvider } from '#/platform/bloc/multi_bloc_provider';
import { sl } from '#/platform/locator/service_locator';
import { RouterView } from '#/platform/router/router_view';
import { splashControl } from '#/platform/splash/splash_control';

// Application-wide state holders, each made on its first read; the onboarding ones can be read
// once their layers have loaded with the first onboarding screen. The dictionaries' holder starts
// fetching when it is made, so nothing is fetched before a screen asks for it.
const rootProviders = [
  { type: AuthenticationBloc },
  { type: PasswordValidationBloc },
  { type: CheckboxBloc },
  { type: OnboardingRootHolderTypes.selectedSkillsFiltersBloc },
  { type: OnboardingRootHolderTypes.setJobLocationCubit },
  { type: OnboardingRootHolderTypes.setAccountTypeCubit },
  { type: OnboardingRootHolderTypes.getOnboardingDataBloc },
  { type: OnboardingRootHolderTypes.sendEmployerDataBloc },
  { type: OnboardingRootHolderTypes.setEmployeeDetailsBloc },
  { type: OnboardingRootHolderTypes.sendEmployeeDataBloc },
  { type: NewOfferJobRootHolderTypes.createNewJobOfferBloc },
];

// The splash stays up while the router has no screen to show (the sign-in state is being restored,
// or the first screen's code is loading) and goes in the frame that paints the first one.
const removeSplash = () => {
  markStartUp('first-screen');
  splashControl.remove();
};

/** The root view: application-wide state holders, texts, toasts and the router's screens. */
export function MyApp() {
  const router = useMemo(
    () => AppRouter.getRouter(sl.get(CustomNavigator).navigatorKey, appRoutes),
    [],
  );

  return (
    <MultiBlocProvider providers={rootProviders}>
      <AppLocalizationDelegate>
        <RouterView
          router={router}
          screenErrorComponent={ScreenErrorView}
          onFirstScreenShown={removeSplash}
        />
        <CustomModalHost router={router} />
        <MediaOverlayHost router={router} />
        <BotToastsHost />
      </AppLocalizationDelegate>
    </MultiBlocProvider>
  );
}
