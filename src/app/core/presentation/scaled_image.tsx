import type { CSSProperties } from 'react';

export interface ScaledImageProps {
  src: string;
  /** Image pixels per logical pixel: a 560-pixel picture at scale 4 shows 140 wide. */
  scale: number;
  style?: CSSProperties;
}

/**
 * A decorative picture shown at its natural size divided by `scale` (a density descriptor tells
 * the browser so, without waiting for the file), shrinking to fit when space is short.
 */
export function ScaledImage({ src, scale, style }: ScaledImageProps) {
  return (
    <img
      src={src}
      srcSet={`${src} ${scale}x`}
      alt=""
      draggable={false}
      style={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain', minHeight: 0, ...style }}
    />
  );
}
