import type { CSSProperties } from 'react';

import { argb, lerpArgb } from '#/core/base/style/argb';

export interface GradientShadowProps {
  /** The centre colour of the blob, as ARGB. */
  color: number;
  /** The blob's centre within the area, as CSS lengths from its left and top edge. */
  anchorX: CSSProperties['left'];
  anchorY: CSSProperties['top'];
}

const transparentWhite = 0x00ffffff;
const radius = 400;
const steps = 8;

/**
 * A soft blob: a radial gradient of radius 400 around the anchor, from `color` to transparent
 * white, over the whole area it stands in. The colours between are blended channel by channel
 * (alpha unpremultiplied), so the blob pales towards white as it fades.
 */
export function GradientShadow({ color, anchorX, anchorY }: GradientShadowProps) {
  const stops = Array.from({ length: steps + 1 }, (_, index) => {
    const t = index / steps;
    return `${argb(lerpArgb(color, transparentWhite, t))} ${t * radius}px`;
  });
  const at = (value: CSSProperties['left']) => (typeof value === 'number' ? `${value}px` : value);
  return (
    <div
      aria-hidden="true"
      data-testid="gradient-shadow"
      style={{
        position: 'absolute',
        inset: 0,
        pointerEvents: 'none',
        background: `radial-gradient(circle ${radius}px at ${at(anchorX)} ${at(anchorY)}, ${stops.join(', ')})`,
      }}
    />
  );
}
