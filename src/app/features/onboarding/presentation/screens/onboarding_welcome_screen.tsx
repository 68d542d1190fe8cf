import { CustomGradientBackground } from '#/app/core/presentation/custom_gradient_background';
import { CustomPrimaryButton } from '#/app/core/presentation/custom_primary_button';
import { AppPaths } from '#/app/core/routing/app_paths';
import { useAppRouter } from '#/app/core/routing/use_app_router';
import { CustomTextStyle } from '#/app/core/style/custom_text_style';
import { AccountType } from '#/app/features/authentication/domain/entities/account_type';
import { GetAccountTypeCubit } from '#/app/features/onboarding/presentation/blocs/get_account_type_cubit/get_account_type_cubit';
import {
  GetAccountTypeDataState,
  GetAccountTypeErrorState,
} from '#/app/features/onboarding/presentation/blocs/get_account_type_cubit/get_account_type_state';
import { readingAccountType } from '#/app/features/onboarding/presentation/blocs/get_account_type_cubit/reading_account_type';
import { OnboardingScreenImages } from '#/app/features/onboarding/presentation/onboarding_screen_images';
import { OnboardingMessageLayout } from '#/app/features/onboarding/presentation/widgets/onboarding_message_layout';
import { useS } from '#/core/generated/l10n';
import { BlocProvider } from '#/platform/bloc/bloc_provider';
import { useBloc } from '#/platform/bloc/use_bloc';
import { useBlocListener } from '#/platform/bloc/use_bloc_listener';
import { useBlocState } from '#/platform/bloc/use_bloc_state';

/** Greets the user by the account type stored on this device; Next goes to the terms. */
export function OnboardingWelcomeScreen() {
  return (
    <BlocProvider type={GetAccountTypeCubit} create={readingAccountType}>
      <OnboardingWelcomeView />
    </BlocProvider>
  );
}

function OnboardingWelcomeView() {
  const s = useS();
  const router = useAppRouter();
  const cubit = useBloc(GetAccountTypeCubit);
  const accountType = useBlocState(cubit, (state) =>
    state instanceof GetAccountTypeDataState ? state.accountType : null,
  );

  // Without a stored type there is nothing to set up: back to the choice, without a message.
  useBlocListener(cubit, (state) => {
    if (state instanceof GetAccountTypeErrorState) void router.go(AppPaths.onboardingAccountType);
  });

  // Empty until the type is read.
  if (accountType === null) return <CustomGradientBackground child={null} />;
  const isEmployer = accountType === AccountType.employer;
  return (
    <CustomGradientBackground
      child={
        <OnboardingMessageLayout
          picture={
            isEmployer
              ? OnboardingScreenImages.employerOnboardingWelcomeImage
              : OnboardingScreenImages.employeeOnboardingWelcomeImage
          }
          button={
            <CustomPrimaryButton.next
              onPressed={() => void router.push(AppPaths.regulationAccept)}
            />
          }
        >
          <p style={CustomTextStyle.base.s16.w600.colorPrimaryBlue}>{s.yourAccountIsAlmostReady}</p>
          <h1 style={CustomTextStyle.base.s24.w700.colorGrey900}>
            {isEmployer
              ? s.startSettingUpYouProfileEmployer
              : s.startSettingUpYourJobProfileEmployee}
          </h1>
        </OnboardingMessageLayout>
      }
    />
  );
}
