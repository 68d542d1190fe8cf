import { useState } from 'react';

import { BotToasts } from '#/app/core/presentation/bot_toasts';
import { CustomPrimaryButton } from '#/app/core/presentation/custom_primary_button';
import { SvgIcon } from '#/app/core/presentation/svg_icon';
import { AppPaths } from '#/app/core/routing/app_paths';
import { useAppRouter } from '#/app/core/routing/use_app_router';
import { CustomTextStyle } from '#/app/core/style/custom_text_style';
import { SelectAccountTypeCubit } from '#/app/features/onboarding/presentation/blocs/select_account_type_cubit/select_account_type_cubit';
import {
  SetAccountTypeErrorState,
  SetAccountTypeSuccessState,
} from '#/app/features/onboarding/presentation/blocs/select_account_type_cubit/select_account_type_state';
import { OnboardingScreenImages } from '#/app/features/onboarding/presentation/onboarding_screen_images';
import styles from '#/app/features/onboarding/presentation/screens/onboarding_account_type_page.module.css';
import { OnboardingAccountTypeSelectableButtons } from '#/app/features/onboarding/presentation/widgets/onboarding_account_type_selectable_buttons';
import { KitColors } from '#/core/base/style/kit_colors';
import { useS } from '#/core/generated/l10n';
import { BlocProvider } from '#/platform/bloc/bloc_provider';
import { useBloc } from '#/platform/bloc/use_bloc';
import { useBlocListener } from '#/platform/bloc/use_bloc_listener';
import { useBlocState } from '#/platform/bloc/use_bloc_state';

/** The choice between looking for work and hiring, stored and registered by Next. */
export function OnboardingAccountTypePage() {
  return (
    <BlocProvider type={SelectAccountTypeCubit}>
      <OnboardingAccountTypeView />
    </BlocProvider>
  );
}

function OnboardingAccountTypeView() {
  const s = useS();
  const router = useAppRouter();
  const cubit = useBloc(SelectAccountTypeCubit);
  const hasChoice = useBlocState(cubit, (state) => cubit.shownChoice(state) !== null);
  // The registration has no loading state of its own; Next waits for its answer, so one press
  // registers once.
  const [sending, setSending] = useState(false);

  useBlocListener(cubit, (state) => {
    if (state instanceof SetAccountTypeErrorState) {
      setSending(false);
      BotToasts.error(state.failure.errorMessage);
    } else if (state instanceof SetAccountTypeSuccessState) {
      void router.go(AppPaths.onboardingWelcome);
    }
  });

  const onNextPressed = () => {
    setSending(true);
    void cubit.handleSetAccountType();
  };

  return (
    <div className={styles.page}>
      <main className={styles.body}>
        <h1 className={styles.title} style={CustomTextStyle.base.s24.w700.colorGrey900}>
          {s.whatBringsYouToTarnwick}
        </h1>
        <p className={styles.question} style={CustomTextStyle.base.s16.w400.colorGrey}>
          {s.doYouWantToFindYourNextJobOrHireAnEmployee}
        </p>
        <OnboardingAccountTypeSelectableButtons cubit={cubit} />
        <p className={styles.warning} style={CustomTextStyle.base.s14.w500.colorGrey}>
          <SvgIcon src={OnboardingScreenImages.warningIcon} width={20} color={KitColors.grey} />
          {s.youCanNotUndoThisChoiceLater}
        </p>
      </main>
      <div className={styles.button}>
        <CustomPrimaryButton.next onPressed={onNextPressed} isEnabled={hasChoice && !sending} />
      </div>
    </div>
  );
}
