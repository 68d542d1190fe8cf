/**
 * Colours are written as 32-bit ARGB numbers (0xAARRGGBB). `argb` turns one into a CSS colour:
 * `#RRGGBB` when opaque, `rgba(r, g, b, a)` with the alpha rounded to three decimals otherwise.
 */
export function argb(value: number): string {
  const alpha = (value >>> 24) & 0xff;
  const red = (value >>> 16) & 0xff;
  const green = (value >>> 8) & 0xff;
  const blue = value & 0xff;
  if (alpha === 0xff) {
    return `#${[red, green, blue]
      .map((channel) => channel.toString(16).padStart(2, '0'))
      .join('')
      .toUpperCase()}`;
  }
  return `rgba(${red}, ${green}, ${blue}, ${Number((alpha / 255).toFixed(3))})`;
}

/** The same colour with the alpha of `opacity` (0 to 1), rounded as 8-bit colour channels are. */
export function withOpacity(value: number, opacity: number): number {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((alpha << 24) | (value & 0x00ffffff)) >>> 0;
}

/** One channel-wise step from `from` to `to` at `t` (0 to 1), alpha included, as ARGB. */
export function lerpArgb(from: number, to: number, t: number): number {
  const channel = (shift: number) => {
    const a = (from >>> shift) & 0xff;
    const b = (to >>> shift) & 0xff;
    return Math.round(a + (b - a) * t) & 0xff;
  };
  return ((channel(24) << 24) | (channel(16) << 16) | (channel(8) << 8) | channel(0)) >>> 0;
}
