/**
 * A date-time as request bodies carry it: local time as "YYYY-MM-DD HH:mm:ss.SSS".
 */
export function dateTimeText(date: Date): string {
  const pad = (value: number, length = 2): string => String(value).padStart(length, '0');
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

/** The text of a date, or null when there is none. */
export function dateTimeTextOrNull(date: Date | null): string | null {
  return date === null ? null : dateTimeText(date);
}
