import { memo } from 'react';

import { CustomTextStyle } from '#/app/core/style/custom_text_style';
import styles from '#/app/features/authentication/presentation/widgets/password_validation_single_checker.module.css';

export interface PasswordValidationSingleCheckerProps {
  text: string;
  /** Whether the rule holds; null before anything was typed. */
  value: boolean | null;
}

type RuleState = 'unset' | 'valid' | 'invalid';

export function ruleStateOf(value: boolean | null): RuleState {
  return value === null ? 'unset' : value ? 'valid' : 'invalid';
}

const textStyle = CustomTextStyle.base.s14.w500;

/**
 * One password rule: a check mark and its text, dark, green or red by the rule's state. It renders
 * again only when its own rule changes, not when another rule of the list does.
 */
export const PasswordValidationSingleChecker = memo(function PasswordValidationSingleChecker({
  text,
  value,
}: PasswordValidationSingleCheckerProps) {
  return (
    <li data-rule-state={ruleStateOf(value)} className={styles.rule}>
      <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden="true" className={styles.icon}>
        <path
          d="M5 12.5l4.5 4.5L19 7.5"
          fill="none"
          stroke="currentColor"
          strokeWidth={2.4}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </svg>
      <span style={textStyle}>{text}</span>
    </li>
  );
});
