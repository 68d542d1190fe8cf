/**
 * A date-time as request bodies carry it: local time as "YYYY-MM-DD HH:mm:ss.SSS", the year in
 * four digits ("0999-..."). A date that has no such text (an invalid date, or a year outside 0 to
 * 9999) throws a `RangeError`, so the request fails as its operation's failure instead of sending
 * "NaN" or a year the backend cannot read.
 */
export function dateTimeText(date: Date): string {
  const year = date.getFullYear();
  if (Number.isNaN(year) || year < 0 || year > 9999) {
    throw new RangeError(`No date-time text for ${String(date)}`);
  }
  const pad = (value: number, length = 2): string => String(value).padStart(length, '0');
  return (
    `${pad(year, 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

/** The text of a date, or null when there is none. */
export function dateTimeTextOrNull(date: Date | null): string | null {
  return date === null ? null : dateTimeText(date);
}
