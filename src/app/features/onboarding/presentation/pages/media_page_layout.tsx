import type { ReactNode } from 'react';

import { PageViewNavigationCubit } from '#/app/core/presentation/blocs/page_view_navigation_cubit/page_view_navigation_cubit';
import { CustomPrimaryButton } from '#/app/core/presentation/custom_primary_button';
import { CustomTextStyle } from '#/app/core/style/custom_text_style';
import styles from '#/app/features/onboarding/presentation/pages/media_page_layout.module.css';
import { OnboardingButtonWrapper } from '#/app/features/onboarding/presentation/widgets/onboarding_button_wrapper';
import { OnboardingHeader } from '#/app/features/onboarding/presentation/widgets/onboarding_header';
import { useS } from '#/core/generated/l10n';
import { useBloc } from '#/platform/bloc/use_bloc';

export interface MediaPageLayoutProps {
  title: string;
  picture: string;
  description: string;
  /** False while an upload of the page runs: what is sent next must include it. */
  isNextEnabled: boolean;
  /** The page's media tiles, under the "optional step" line. */
  children: ReactNode;
}

/**
 * The frame of the optional media pages: the header, the description, the "optional step" line,
 * the tiles, and the Next button, which moves the wizard on.
 */
export function MediaPageLayout({
  title,
  picture,
  description,
  isNextEnabled,
  children,
}: MediaPageLayoutProps) {
  const s = useS();
  const navigation = useBloc(PageViewNavigationCubit);
  return (
    <div className={styles.page}>
      <div className={styles.column}>
        <OnboardingHeader title={title} picture={picture} />
        <p style={CustomTextStyle.base.s16.w400.colorGrey800}>{description}</p>
        <p className={styles.optional} style={CustomTextStyle.base.s14.w600.colorPrimaryBlue}>
          {s.optionalStep}
        </p>
        <div className={styles.content}>{children}</div>
      </div>
      <OnboardingButtonWrapper>
        <CustomPrimaryButton.next
          isEnabled={isNextEnabled}
          onPressed={() => navigation.nextPage()}
        />
      </OnboardingButtonWrapper>
    </div>
  );
}
