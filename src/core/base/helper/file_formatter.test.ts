import { afterEach, describe, expect, it } from 'vitest';

import { FileFormatter } from '#/core/base/helper/file_formatter';
import { S } from '#/core/generated/l10n';

afterEach(async () => {
  await S.load('en');
});

describe('FileFormatter (core)', () => {
  it.each([
    ['en', 5_000_000, '5 MB'],
    ['en', 1_500, '1.5 kB'],
    ['en', 2_500_000_000, '2.5 GB'],
    ['en', 3e12, '3 TB'],
    ['en', 0.5, '0.5 B'],
    ['pl', 1_500, '1,5 kB'],
  ])('in %s gives %d bytes as %s', async (locale, bytes, text) => {
    await S.load(locale);
    expect(FileFormatter.readableFileSize(bytes)).toBe(text);
  });
});
