import { useId } from 'react';

import { AppBarBackIconButton } from '#/app/core/presentation/app_bar_back_icon_button';
import { CheckboxBloc } from '#/app/core/presentation/blocs/checkbox_bloc/checkbox_bloc';
import { ClickableText } from '#/app/core/presentation/clickable_text';
import { ClickableTextSpan } from '#/app/core/presentation/clickable_text_span';
import { CustomAppBar } from '#/app/core/presentation/custom_app_bar';
import { CustomCheckbox } from '#/app/core/presentation/custom_checkbox';
import { CustomPrimaryButton } from '#/app/core/presentation/custom_primary_button';
import { AppPaths } from '#/app/core/routing/app_paths';
import { useAppRouter } from '#/app/core/routing/use_app_router';
import { CustomTextStyle } from '#/app/core/style/custom_text_style';
import { OnboardingScreenImages } from '#/app/features/onboarding/presentation/onboarding_screen_images';
import styles from '#/app/features/onboarding/presentation/screens/regulation_accept_screen.module.css';
import { OnboardingMessageLayout } from '#/app/features/onboarding/presentation/widgets/onboarding_message_layout';
import { KitColors } from '#/core/base/style/kit_colors';
import { useS } from '#/core/generated/l10n';
import { BlocProvider } from '#/platform/bloc/bloc_provider';
import { useBloc } from '#/platform/bloc/use_bloc';
import { useBlocState } from '#/platform/bloc/use_bloc_state';

const sentenceStyle = CustomTextStyle.base.s14.w500.colorGrey900;
const linkStyle = CustomTextStyle.base.s14.w700.colorGrey900.underline;

/** Acceptance of the terms: the box must be ticked before Confirm opens the profile wizard. */
export function RegulationAcceptScreen() {
  // The screen's own box, unticked on every visit, closed when the screen goes.
  return (
    <BlocProvider type={CheckboxBloc}>
      <RegulationAcceptView />
    </BlocProvider>
  );
}

function RegulationAcceptView() {
  const s = useS();
  const router = useAppRouter();
  const checkbox = useBloc(CheckboxBloc);
  const accepted = useBlocState(checkbox, (state) => state.value);
  const sentenceId = useId();

  const openTerms = () => void router.push(AppPaths.terms);
  const spans = [
    ClickableTextSpan.nonClickable(s.iAgreeTo),
    ClickableTextSpan.clickable(openTerms, s.regulation, linkStyle),
    ClickableTextSpan.nonClickable(s.tarnwick),
    ClickableTextSpan.clickable(openTerms, s.privacyPolicy, linkStyle),
    ClickableTextSpan.nonClickable(s.and),
    ClickableTextSpan.clickable(openTerms, s.rodo, linkStyle),
  ];

  return (
    <OnboardingMessageLayout
      align="start"
      appBar={<CustomAppBar leading={<AppBarBackIconButton color={KitColors.text} />} />}
      picture={OnboardingScreenImages.regulationsAcceptImage}
      button={
        <CustomPrimaryButton
          text={s.confirm}
          isEnabled={accepted}
          onPressed={() => void router.push(AppPaths.onboarding)}
        />
      }
    >
      <div className={styles.texts}>
        <h1 style={CustomTextStyle.base.s24.w700.colorGrey900}>{s.termsAndConditions}</h1>
        <p style={CustomTextStyle.base.s16.w400.colorGrey}>{s.toStartUsingAppAgreeToOurTerms}</p>
      </div>
      <div className={styles.agreement}>
        {/* The sentence names the box; its links open the terms without ticking it. */}
        <CustomCheckbox bloc={checkbox} initialValue={false} ariaLabelledBy={sentenceId} />
        <ClickableText id={sentenceId} spans={spans} style={sentenceStyle} />
      </div>
    </OnboardingMessageLayout>
  );
}
