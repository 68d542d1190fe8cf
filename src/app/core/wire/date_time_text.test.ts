import { dateTimeText, dateTimeTextOrNull } from '#/app/core/wire/date_time_text';

/** A local date-time in the given year; `new Date(y, ...)` would read years below 100 as 19xx. */
function inYear(year: number, ...rest: [number, number, number, number, number, number]): Date {
  const date = new Date(2000, ...rest);
  date.setFullYear(year);
  return date;
}

describe('dateTimeText', () => {
  it.each([
    ['an ordinary date', new Date(1990, 0, 1), '1990-01-01 00:00:00.000'],
    ['every part padded', new Date(2012, 8, 3, 7, 5, 9, 4), '2012-09-03 07:05:09.004'],
    [
      'the last moment of a year',
      new Date(2024, 11, 31, 23, 59, 59, 999),
      '2024-12-31 23:59:59.999',
    ],
    ['a year below 1000', inYear(999, 5, 15, 12, 0, 0, 0), '0999-06-15 12:00:00.000'],
    ['a year below 100', inYear(42, 0, 2, 0, 0, 0, 0), '0042-01-02 00:00:00.000'],
    ['the year 0', inYear(0, 0, 1, 0, 0, 0, 0), '0000-01-01 00:00:00.000'],
    ['the year 9999', inYear(9999, 11, 31, 0, 0, 0, 0), '9999-12-31 00:00:00.000'],
  ])('writes %s in local time', (_case, date, text) => {
    expect(dateTimeText(date)).toBe(text);
    expect(dateTimeTextOrNull(date)).toBe(text);
  });

  it.each([
    ['an invalid date', new Date(Number.NaN)],
    ['a date parsed from a text that is none', new Date('31/02/1990')],
    ['a year of five digits', inYear(10_000, 0, 1, 0, 0, 0, 0)],
    ['a year before 0', inYear(-1, 0, 1, 0, 0, 0, 0)],
  ])('refuses %s rather than writing a text the backend cannot read', (_case, date) => {
    expect(() => dateTimeText(date)).toThrow(RangeError);
    expect(() => dateTimeTextOrNull(date)).toThrow(RangeError);
  });

  it('writes no date as null', () => {
    expect(dateTimeTextOrNull(null)).toBeNull();
  });
});
