import { afterEach, describe, expect, it } from 'vitest';

import { FileFormatter } from '#/app/core/helpers/file_formatter';
import { S } from '#/core/generated/l10n';

afterEach(async () => {
  await S.load('en');
});

describe('FileFormatter (app)', () => {
  it.each([
    ['en', 0, '0'],
    ['en', -5, '0'],
    ['en', 999, '999 B'],
    ['en', 0.5, '0.5 B'],
    ['en', 1_000, '1 kB'],
    ['en', 1_500, '1.5 kB'],
    ['en', 999_999, '1,000 kB'],
    ['en', 1_000_000, '1 mB'],
    ['en', 5_250_000, '5.3 mB'],
    ['en', 1e9, '1 gB'],
    ['en', 1e12, '1 tB'],
    ['pl', 1_500, '1,5 kB'],
    ['pl', 999_999, '1\u00a0000 kB'],
  ])('in %s gives %d bytes as %j', async (locale, bytes, text) => {
    await S.load(locale);
    expect(FileFormatter.readableFileSize(bytes)).toBe(text);
  });
});
