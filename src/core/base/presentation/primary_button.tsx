import type { CSSProperties } from 'react';

import { argb, withOpacity } from '#/core/base/style/argb';
import { KitColors } from '#/core/base/style/kit_colors';

export interface PrimaryButtonProps {
  text: string;
  onPressed?: () => void;
  isEnabled: boolean;
  /** Style of the enabled text. */
  textStyle: CSSProperties;
  /** Style of the disabled text. */
  disabledTextStyle: CSSProperties;
  /** Places the button in its parent, from the screen's style sheet. */
  className?: string;
  /** Layout of the button in its parent (it fills the width by default). */
  style?: CSSProperties;
}

const elevationShadow = `0 1px 3px ${argb(withOpacity(0xff197fde, 0.5))}`;

/** The filled main button; disabled, it shows the pale fill and ignores taps. */
export function PrimaryButton({
  text,
  onPressed,
  isEnabled,
  textStyle,
  disabledTextStyle,
  className,
  style,
}: PrimaryButtonProps) {
  const fill = isEnabled ? KitColors.primary : KitColors.primaryDisabled;
  return (
    <button
      type="button"
      className={className === undefined ? 'tw-ink' : `tw-ink ${className}`}
      disabled={!isEnabled}
      onClick={isEnabled ? onPressed : undefined}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        minWidth: 48,
        minHeight: 50,
        padding: 14,
        margin: 0,
        borderRadius: 30,
        border: `1px solid ${fill}`,
        backgroundColor: fill,
        // The elevation and its shadow stand in both states; only fill and outline change.
        boxShadow: elevationShadow,
        textAlign: 'center',
        ['--tw-ink' as string]: argb(0xff1468b6),
        ...style,
      }}
    >
      <span style={isEnabled ? textStyle : disabledTextStyle}>{text}</span>
    </button>
  );
}
