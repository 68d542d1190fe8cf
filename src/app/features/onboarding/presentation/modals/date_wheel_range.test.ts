/*
 * Checks which years, months and days a date wheel offers and where it moves a date that is not
 * offered. Ranges are built from bounds through `forDateMode` or the constructor, and the lists
 * and dates they return are compared with `span` and `day`. Months count from 0 throughout, so
 * `day(2025, 2, 15)` is 15 March.
 */
import { DateWheelRange } from '#/app/features/onboarding/presentation/modals/date_wheel_range';

/**
 * The clock is read once here, and the range takes its dates as arguments, so the year, month and
 * day in the cases belong to the same moment.
 */
const today = new Date();
const thisYear = today.getFullYear();
const thisMonth = today.getMonth();
const day = (year: number, month: number, date: number) => new Date(year, month, date);
const span = (first: number, last: number) =>
  Array.from({ length: last - first + 1 }, (_, index) => first + index);

describe('DateWheelRange', () => {
  // In the contradicting case the latest date of 2020 lies before the lower bound of 1 January
  // 2030, so the upper bound is raised to the lower one and a single year is left.
  it.each([
    ['no bounds', DateWheelRange.forDateMode(null, null), 1950, 2050],
    ['a latest date of today', DateWheelRange.forDateMode(null, today), 1950, thisYear],
    ['a first year of 2010 up to this year', new DateWheelRange(2010, thisYear), 2010, thisYear],
    [
      'an earliest and a latest date',
      DateWheelRange.forDateMode(day(2025, 2, 15), day(2026, 5, 10)),
      2025,
      2026,
    ],
    [
      'bounds that contradict each other',
      DateWheelRange.forDateMode(day(2030, 0, 1), day(2020, 0, 1)),
      2030,
      2030,
    ],
  ])('with %s offers the years %i to %i', (_case, range, first, last) => {
    expect(range.years).toEqual(span(first, last));
  });

  it('with a latest date of today offers no later month or day, and moves a later date to today', () => {
    // The time of 18:00 has to drop out, since the clamped date is compared with midnight of
    // today.
    const range = DateWheelRange.forDateMode(
      null,
      new Date(thisYear, thisMonth, today.getDate(), 18),
    );
    expect(range.monthsOf(thisYear)).toEqual(span(0, thisMonth));
    expect(range.daysOf(thisYear, thisMonth)).toEqual(span(1, today.getDate()));
    expect(range.daysOf(1990, 0)).toEqual(span(1, 31));
    expect(range.clamp(new Date(thisYear + 1, 0, 1))).toEqual(
      day(thisYear, thisMonth, today.getDate()),
    );
  });

  it('offers within an earliest and a latest date only their days', () => {
    const range = DateWheelRange.forDateMode(new Date(2025, 2, 15, 9, 30), day(2025, 5, 10));
    expect(range.monthsOf(2025)).toEqual([2, 3, 4, 5]);
    expect(range.daysOf(2025, 2)).toEqual(span(15, 31));
    expect(range.daysOf(2025, 4)).toEqual(span(1, 31));
    expect(range.daysOf(2025, 5)).toEqual(span(1, 10));
    // The earliest day counts whatever its time.
    expect(range.clamp(day(1990, 0, 1))).toEqual(day(2025, 2, 15));
  });

  it.each([
    ['31 March turned to February', day(2025, 2, 31), 'month', 1, day(2025, 1, 28)],
    ['29 February 2024 turned to 2023', day(2024, 1, 29), 'year', 2023, day(2023, 1, 28)],
    ['a day turned alone', day(1990, 0, 1), 'day', 17, day(1990, 0, 17)],
    ['a year past the last one', day(1990, 5, 1), 'year', 2100, day(2050, 5, 1)],
  ] as const)('keeps %s on an offered day', (_case, from, part, value, expected) => {
    expect(DateWheelRange.forDateMode(null, null).turn(from, part, value)).toEqual(expected);
  });

  it('turns the year into the bounds, and then the month and the day', () => {
    const range = DateWheelRange.forDateMode(day(2025, 2, 15), day(2026, 5, 10));
    // Months are limited before days: 2026 offers 0 to 5, so December becomes June, and June
    // offers 1 to 10, so the 31st becomes the 10th.
    expect(range.turn(day(2025, 11, 31), 'year', 2026)).toEqual(day(2026, 5, 10));
    // The lower bound works the same way: January becomes March, the first month of 2025 on offer,
    // and the 5th becomes the 15th.
    expect(range.turn(day(2026, 0, 5), 'year', 2025)).toEqual(day(2025, 2, 15));
  });
});
