import type { CSSProperties } from 'react';

import { argb, withOpacity } from '#/core/base/style/argb';

export interface PrimaryTextButtonProps {
  text: string;
  textStyle: CSSProperties;
  /** Without it the button is disabled. */
  onPressed?: () => void;
  /** Places the button in its parent, from the screen's style sheet. */
  className?: string;
  style?: CSSProperties;
}

/** A text-only button. */
export function PrimaryTextButton({
  text,
  textStyle,
  onPressed,
  className,
  style,
}: PrimaryTextButtonProps) {
  return (
    <button
      type="button"
      className={className === undefined ? 'tw-ink' : `tw-ink ${className}`}
      disabled={onPressed === undefined}
      onClick={onPressed}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        minWidth: 50,
        minHeight: 48,
        padding: '0 12px',
        borderRadius: 50,
        border: 'none',
        background: 'transparent',
        textAlign: 'center',
        ['--tw-ink' as string]: argb(withOpacity(0xff197fde, 0.1)),
        ...style,
      }}
    >
      <span style={textStyle}>{text}</span>
    </button>
  );
}
