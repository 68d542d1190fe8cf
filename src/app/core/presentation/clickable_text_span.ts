import type { CSSProperties } from 'react';

/** One part of a `ClickableText`: plain text, or a tappable link. */
export class ClickableTextSpan {
  constructor(
    readonly onTap: (() => void) | undefined,
    readonly isClickable: boolean,
    readonly text: string,
    readonly style?: CSSProperties,
  ) {}

  static clickable(onTap: () => void, text: string, style?: CSSProperties): ClickableTextSpan {
    return new ClickableTextSpan(onTap, true, text, style);
  }

  static nonClickable(text: string, style?: CSSProperties): ClickableTextSpan {
    return new ClickableTextSpan(undefined, false, text, style);
  }
}
