import { spreadOf } from '../stats/spread';

// How the report writes its values: one format per kind of figure.
export type Format = (value: number) => string;

export const kilo: Format = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
export const mega: Format = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;
export const signedMega: Format = (bytes) =>
  `${bytes >= 0 ? '+' : ''}${(bytes / 1e6).toFixed(2)} MB`;
export const signedKilo: Format = (bytes) =>
  `${bytes >= 0 ? '+' : ''}${(bytes / 1000).toFixed(1)} kB`;
export const milliseconds: Format = (value) => `${value.toFixed(value < 100 ? 1 : 0)} ms`;
export const ratio: Format = (value) => `${value.toFixed(2)}x`;
export const count: Format = (value) => value.toFixed(0);
export const signedCount: Format = (value) => `${value >= 0 ? '+' : ''}${value.toFixed(0)}`;

/** "median  [min – max]" of the values. */
export function spread(values: readonly number[], format: Format): string {
  const { median, min, max } = spreadOf(values);
  return `${format(median).padStart(10)}  [${format(min)} – ${format(max)}]`;
}

export function row(label: string, value: string, note = ''): string {
  return `   ${label.padEnd(46)}${value}${note ? `   ${note}` : ''}`;
}
