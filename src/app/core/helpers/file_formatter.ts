import { formatNumber } from '#/core/l10n/locale_formats';

const units = ['B', 'kB', 'mB', 'gB', 'tB'] as const;

/** Readable file sizes for the screens, e.g. "1.5 kB", in the number format of the current language. */
export abstract class FileFormatter {
  static readableFileSize(bytes: number): string {
    if (bytes <= 0) return '0';
    // The whole part: below one byte the index is 0, not -1.
    const index = Math.trunc(Math.log(bytes) / Math.log(10) / (Math.log(1000) / Math.log(10)));
    const number = formatNumber(bytes / Math.pow(1000, index));
    return `${number} ${units[index] ?? ''}`.trimEnd();
  }
}
