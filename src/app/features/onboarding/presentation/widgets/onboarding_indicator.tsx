import type { CSSProperties } from 'react';

import { CustomTextStyle } from '#/app/core/style/custom_text_style';
import styles from '#/app/features/onboarding/presentation/widgets/onboarding_indicator.module.css';

export interface OnboardingIndicatorProps {
  /** The page shown, from 0. */
  currentPage: number;
  /** How many pages the wizard has. */
  pagesCount: number;
}

const countStyle = CustomTextStyle.base.s14.w600.colorGrey900;

/** The share of the wizard's pages reached, from 0 to 1. */
function progressOf(currentPage: number, pagesCount: number): number {
  if (pagesCount <= 0) return 0;
  return Math.min(1, Math.max(0, (currentPage + 1) / pagesCount));
}

/**
 * The wizards' step indicator: a bar filled to the page reached and "n/N". Assistive technology
 * reads the bar as a progress bar whose value is "n/N", and announces the count, a polite live
 * region that stays in place from page to page, each time the wizard moves.
 */
export function OnboardingIndicator({ currentPage, pagesCount }: OnboardingIndicatorProps) {
  const text = `${currentPage + 1}/${pagesCount}`;
  const value = { '--indicator-value': progressOf(currentPage, pagesCount) } as CSSProperties;
  return (
    <div className={styles.indicator}>
      <div
        className={styles.track}
        role="progressbar"
        aria-label={text}
        aria-valuemin={0}
        aria-valuemax={pagesCount}
        aria-valuenow={currentPage + 1}
        aria-valuetext={text}
      >
        <div className={styles.bar} data-testid="onboarding-indicator-bar" style={value} />
      </div>
      <span className={styles.count} style={countStyle} role="status">
        {text}
      </span>
    </div>
  );
}
