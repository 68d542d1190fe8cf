import type { ReactNode } from 'react';

import { CustomTextStyle } from '#/app/core/style/custom_text_style';
import { OnboardingButtonWrapper } from '#/app/features/onboarding/presentation/widgets/onboarding_button_wrapper';
import { OnboardingHeader } from '#/app/features/onboarding/presentation/widgets/onboarding_header';
import styles from '#/app/features/onboarding/presentation/widgets/onboarding_page_layout.module.css';

export interface OnboardingPageLayoutProps {
  /** The header's title; an empty text shows the picture alone. */
  title: string;
  /** The header's picture. */
  picture: string;
  /** What the page asks for, under the header. */
  description?: string;
  /** A short line under the description ("This step is required."). */
  note?: string;
  /** The page's button, in the bar at the bottom. */
  button: ReactNode;
  children: ReactNode;
}

const descriptionStyle = CustomTextStyle.base.s14.w500.colorGrey700;
const noteStyle = CustomTextStyle.base.s12.w500.colorGrey500;

/**
 * A wizard page: a scrolling column of the header, the page's texts and its content, and the
 * button bar below.
 */
export function OnboardingPageLayout({
  title,
  picture,
  description,
  note,
  button,
  children,
}: OnboardingPageLayoutProps) {
  return (
    <div className={styles.page}>
      <div className={styles.column}>
        <OnboardingHeader title={title} picture={picture} />
        {(description !== undefined || note !== undefined) && (
          <div className={styles.texts}>
            {description !== undefined && (
              <p className={styles.text} style={descriptionStyle}>
                {description}
              </p>
            )}
            {note !== undefined && (
              <p className={styles.text} style={noteStyle}>
                {note}
              </p>
            )}
          </div>
        )}
        {children}
      </div>
      <OnboardingButtonWrapper>{button}</OnboardingButtonWrapper>
    </div>
  );
}
