import type { CSSProperties } from 'react';

import type { ClickableTextSpan } from '#/app/core/presentation/clickable_text_span';

export interface ClickableTextProps {
  spans: readonly ClickableTextSpan[];
  /** The style of the whole paragraph. */
  style?: CSSProperties;
  id?: string;
}

/** One paragraph of plain parts and tappable parts. */
export function ClickableText({ spans, style, id }: ClickableTextProps) {
  return (
    <p id={id} style={{ margin: 0, ...style }}>
      {spans.map((span, index) =>
        span.isClickable ? (
          <button
            // Parts are fixed for a paragraph; their order is their identity.
            key={index}
            type="button"
            className="tw-ink"
            onClick={span.onTap}
            style={{
              display: 'inline',
              padding: 0,
              margin: 0,
              border: 'none',
              borderRadius: 8,
              background: 'transparent',
              font: 'inherit',
              color: 'inherit',
              textAlign: 'inherit',
              ...span.style,
            }}
          >
            {span.text}
          </button>
        ) : (
          <span key={index} style={span.style}>
            {span.text}
          </span>
        ),
      )}
    </p>
  );
}
