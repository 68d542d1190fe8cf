/** The part of a date that one wheel turns. */
export type DatePart = 'year' | 'month' | 'day';

/** Midnight (local time) of the date's day. */
function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

function daysInMonth(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

function sameMonth(date: Date, year: number, month: number): boolean {
  return date.getFullYear() === year && date.getMonth() === month;
}

function range(first: number, last: number): number[] {
  return Array.from({ length: Math.max(0, last - first + 1) }, (_, index) => first + index);
}

function clampTo(value: number, offered: readonly number[]): number {
  const first = offered[0] ?? value;
  const last = offered[offered.length - 1] ?? value;
  return Math.min(Math.max(value, first), last);
}

/**
 * The days a date wheel offers: from 1 January of its first year to 31 December of its last, and
 * within the earliest and latest dates when given (compared by day). The wheels list only the
 * years, months and days in it, so a refused date cannot be turned to.
 */
export class DateWheelRange {
  /** The first day offered. */
  readonly lower: Date;
  /** The last day offered; never before `lower`, even for bounds that contradict each other. */
  readonly upper: Date;

  constructor(
    firstYear: number,
    lastYear: number,
    earliest: Date | null = null,
    latest: Date | null = null,
  ) {
    let lower = new Date(firstYear, 0, 1);
    let upper = new Date(Math.max(firstYear, lastYear), 11, 31);
    if (earliest !== null && startOfDay(earliest) > lower) lower = startOfDay(earliest);
    if (latest !== null && startOfDay(latest) < upper) upper = startOfDay(latest);
    this.lower = lower;
    this.upper = upper < lower ? lower : upper;
  }

  /** The day-month-year wheel: from 1950 to the latest date's year, or to 2050 without one. */
  static forDateMode(earliest: Date | null, latest: Date | null): DateWheelRange {
    return new DateWheelRange(1950, latest?.getFullYear() ?? 2050, earliest, latest);
  }

  get years(): number[] {
    return range(this.lower.getFullYear(), this.upper.getFullYear());
  }

  /** The months (0 for January) of the year that hold an offered day. */
  monthsOf(year: number): number[] {
    const first = year === this.lower.getFullYear() ? this.lower.getMonth() : 0;
    const last = year === this.upper.getFullYear() ? this.upper.getMonth() : 11;
    return range(first, last);
  }

  /** The offered days of the month. */
  daysOf(year: number, month: number): number[] {
    const first = sameMonth(this.lower, year, month) ? this.lower.getDate() : 1;
    const last = sameMonth(this.upper, year, month)
      ? this.upper.getDate()
      : daysInMonth(year, month);
    return range(first, last);
  }

  /** The date's day, moved to the nearest offered day when it is not offered. */
  clamp(date: Date): Date {
    const day = startOfDay(date);
    if (day < this.lower) return new Date(this.lower);
    if (day > this.upper) return new Date(this.upper);
    return day;
  }

  /**
   * The date with one part turned to the value. The other parts stay unless they are no longer
   * offered (31 March turned to February is its last day), and the result is always offered.
   */
  turn(date: Date, part: DatePart, value: number): Date {
    const from = this.clamp(date);
    const year = clampTo(part === 'year' ? value : from.getFullYear(), this.years);
    const month = clampTo(part === 'month' ? value : from.getMonth(), this.monthsOf(year));
    const day = clampTo(part === 'day' ? value : from.getDate(), this.daysOf(year, month));
    return new Date(year, month, day);
  }
}
