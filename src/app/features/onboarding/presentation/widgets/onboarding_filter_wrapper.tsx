import { type ReactNode, useId } from 'react';

import { CustomTextStyle } from '#/app/core/style/custom_text_style';
import styles from '#/app/features/onboarding/presentation/widgets/onboarding_filter_wrapper.module.css';

export interface OnboardingFilterWrapperProps {
  /** The caption above the chips. */
  label: string;
  /** The chips, each with its own key. */
  chips: readonly ReactNode[];
}

const labelStyle = CustomTextStyle.base.s14.w500.colorGrey400;

/** A caption over a wrap of chips: the chosen values of a page. */
export function OnboardingFilterWrapper({ label, chips }: OnboardingFilterWrapperProps) {
  const labelId = useId();
  return (
    <div className={styles.wrapper}>
      <p id={labelId} className={styles.label} style={labelStyle}>
        {label}
      </p>
      <ul className={styles.chips} aria-labelledby={labelId}>
        {chips.map((chip, index) => (
          <li key={keyOf(chip, index)} className={styles.chip}>
            {chip}
          </li>
        ))}
      </ul>
    </div>
  );
}

/** The chip's own key, so that a removal keeps the other chips' elements (and focus). */
function keyOf(chip: ReactNode, index: number): string | number {
  if (typeof chip === 'object' && chip !== null && 'key' in chip && chip.key !== null)
    return chip.key;
  return index;
}
