import type { CSSProperties, ReactNode } from 'react';

export interface DottedBorderProps {
  children: ReactNode;
  color: string;
  radius: number;
  padding: number;
  /** Dash length and gap, in logical pixels. */
  dash?: readonly [number, number];
  strokeWidth?: number;
  style?: CSSProperties;
}

/** A rounded rectangle of dashes around the content; CSS dashed borders cannot set dash lengths. */
export function DottedBorder({
  children,
  color,
  radius,
  padding,
  dash = [3, 1],
  strokeWidth = 1,
  style,
}: DottedBorderProps) {
  const inset = strokeWidth / 2;
  return (
    <div style={{ position: 'relative', padding, ...style }}>
      <svg
        aria-hidden="true"
        width="100%"
        height="100%"
        style={{ position: 'absolute', inset: 0, overflow: 'visible', pointerEvents: 'none' }}
      >
        <rect
          x={inset}
          y={inset}
          rx={radius}
          ry={radius}
          fill="none"
          stroke={color}
          strokeWidth={strokeWidth}
          strokeDasharray={`${dash[0]} ${dash[1]}`}
          style={{
            width: `calc(100% - ${strokeWidth}px)`,
            height: `calc(100% - ${strokeWidth}px)`,
          }}
        />
      </svg>
      {children}
    </div>
  );
}
