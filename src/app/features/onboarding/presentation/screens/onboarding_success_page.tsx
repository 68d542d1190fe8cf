import { CustomPrimaryButton } from '#/app/core/presentation/custom_primary_button';
import { AppPaths } from '#/app/core/routing/app_paths';
import { useAppRouter } from '#/app/core/routing/use_app_router';
import { CustomTextStyle } from '#/app/core/style/custom_text_style';
import { OnboardingScreenImages } from '#/app/features/onboarding/presentation/onboarding_screen_images';
import { OnboardingMessageLayout } from '#/app/features/onboarding/presentation/widgets/onboarding_message_layout';
import { useS } from '#/core/generated/l10n';

/** The end of the profile wizard, the same for both account types; Next goes home. */
export function OnboardingSuccessPage() {
  const s = useS();
  const router = useAppRouter();
  return (
    <OnboardingMessageLayout
      picture={OnboardingScreenImages.onboardingSuccess}
      button={<CustomPrimaryButton.next onPressed={() => void router.go(AppPaths.home)} />}
    >
      <h1 style={CustomTextStyle.base.s24.w700.colorGrey900}>{s.congratulations}</h1>
      <p style={CustomTextStyle.base.s16.w400.colorGrey}>{s.employerProfileIsSetUp}</p>
    </OnboardingMessageLayout>
  );
}
