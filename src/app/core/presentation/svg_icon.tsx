import type { CSSProperties } from 'react';

export interface SvgIconProps {
  /** The address of a single-colour SVG asset. */
  src: string;
  width?: number;
  height?: number;
  /** The tint; the surrounding text colour when not given. */
  color?: string;
  style?: CSSProperties;
}

/**
 * A single-colour SVG drawn in one colour: the file's shape is a mask over a fill of `color`, so
 * any asset can be tinted like an icon font. Decorative: the control around it carries the name.
 */
export function SvgIcon({
  src,
  width = 24,
  height = width,
  color = 'currentColor',
  style,
}: SvgIconProps) {
  const mask = `url("${src}") center / contain no-repeat`;
  return (
    <span
      aria-hidden="true"
      data-icon={src}
      style={{
        display: 'inline-block',
        flex: 'none',
        width,
        height,
        backgroundColor: color,
        WebkitMask: mask,
        mask,
        ...style,
      }}
    />
  );
}
