import type { CSSProperties, ReactNode } from 'react';

import { argb, withOpacity } from '#/core/base/style/argb';
import { KitColors } from '#/core/base/style/kit_colors';

export interface SecondaryOutlinedButtonProps {
  text: string;
  textStyle: CSSProperties;
  onPressed?: () => void;
  /** Shown before the text. */
  icon: ReactNode;
  style?: CSSProperties;
}

/** A white, dark-outlined button with an icon before its text (the social sign-in buttons). */
export function SecondaryOutlinedButton({
  text,
  textStyle,
  onPressed,
  icon,
  style,
}: SecondaryOutlinedButtonProps) {
  return (
    <button
      type="button"
      className="tw-ink"
      disabled={onPressed === undefined}
      onClick={onPressed}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        width: '100%',
        minWidth: 48,
        minHeight: 50,
        padding: 14,
        borderRadius: 30,
        border: `1px solid ${KitColors.secondaryOutline}`,
        backgroundColor: KitColors.white,
        ['--tw-ink' as string]: argb(withOpacity(0xff2e2e2e, 0.08)),
        ...style,
      }}
    >
      <span aria-hidden="true" style={{ display: 'inline-flex', flex: 'none' }}>
        {icon}
      </span>
      <span style={{ textAlign: 'center', ...textStyle }}>{text}</span>
    </button>
  );
}
