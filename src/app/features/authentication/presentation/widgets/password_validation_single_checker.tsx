import { type CSSProperties, memo } from 'react';

import { CustomTextStyle } from '#/app/core/style/custom_text_style';

export interface PasswordValidationSingleCheckerProps {
  text: string;
  /** Whether the rule holds; null before anything was typed. */
  value: boolean | null;
}

const colors = { unset: '#171717', valid: '#16922A', invalid: '#F04438' } as const;

type RuleState = keyof typeof colors;

export function ruleStateOf(value: boolean | null): RuleState {
  return value === null ? 'unset' : value ? 'valid' : 'invalid';
}

// Made once per state, not at every render.
const rowStyles = stylesPerState((color) => ({
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  color,
}));
const textStyles = stylesPerState((color) => ({ ...CustomTextStyle.base.s14.w500, color }));
const iconStyle: CSSProperties = { flex: 'none' };

function stylesPerState(style: (color: string) => CSSProperties): Record<RuleState, CSSProperties> {
  return {
    unset: style(colors.unset),
    valid: style(colors.valid),
    invalid: style(colors.invalid),
  };
}

/**
 * One password rule: a check mark and its text, grey, green or red. It renders again only when its
 * own rule changes, not when another rule of the list does.
 */
export const PasswordValidationSingleChecker = memo(function PasswordValidationSingleChecker({
  text,
  value,
}: PasswordValidationSingleCheckerProps) {
  const state = ruleStateOf(value);
  return (
    <li data-rule-state={state} style={rowStyles[state]}>
      <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden="true" style={iconStyle}>
        <path
          d="M5 12.5l4.5 4.5L19 7.5"
          fill="none"
          stroke="currentColor"
          strokeWidth={2.4}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </svg>
      <span style={textStyles[state]}>{text}</span>
    </li>
  );
});
