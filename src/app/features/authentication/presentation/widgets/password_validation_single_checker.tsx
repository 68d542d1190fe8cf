import { CustomTextStyle } from '#/app/core/style/custom_text_style';

export interface PasswordValidationSingleCheckerProps {
  text: string;
  /** Whether the rule holds; null before anything was typed. */
  value: boolean | null;
}

const colors = { unset: '#171717', valid: '#16922A', invalid: '#F04438' } as const;

export function ruleStateOf(value: boolean | null): keyof typeof colors {
  return value === null ? 'unset' : value ? 'valid' : 'invalid';
}

/** One password rule: a check mark and its text, grey, green or red. */
export function PasswordValidationSingleChecker({
  text,
  value,
}: PasswordValidationSingleCheckerProps) {
  const state = ruleStateOf(value);
  const color = colors[state];
  return (
    <li data-rule-state={state} style={{ display: 'flex', alignItems: 'center', gap: 8, color }}>
      <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden="true" style={{ flex: 'none' }}>
        <path
          d="M5 12.5l4.5 4.5L19 7.5"
          fill="none"
          stroke="currentColor"
          strokeWidth={2.4}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </svg>
      <span style={{ ...CustomTextStyle.base.s14.w500, color }}>{text}</span>
    </li>
  );
}
