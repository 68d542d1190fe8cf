import { S } from '#/core/generated/l10n';
import { formatDate, formatNumber } from '#/core/l10n/locale_formats';

describe('locale formats', () => {
  afterEach(async () => {
    await S.load('pl');
  });

  it.each([
    [new Date(2024, 0, 5), '05/01/2024'],
    [new Date(1990, 11, 31, 23, 59), '31/12/1990'],
  ])('writes %s as %s', (date, text) => {
    expect(formatDate(date)).toBe(text);
  });

  it.each([
    ['pl', 5, '5'],
    ['pl', 5.25, '5,3'],
    ['pl', 999.95, '1\u00a0000'],
    ['pl', 1234.5, '1\u00a0234,5'],
    ['en', 5.25, '5.3'],
    ['en', 1234.5, '1,234.5'],
  ] as const)('in %s writes %d as %j', async (locale, value, text) => {
    await S.load(locale);
    expect(formatNumber(value)).toBe(text);
  });
});
