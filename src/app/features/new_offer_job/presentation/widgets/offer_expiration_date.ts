import { type Clock, systemClock } from '#/core/base/helper/clock';

const oneDayMs = 86_400_000;

/** The days an offer may run until: from a day after now to six months after that, at midnight. */
export interface OfferExpirationDateBounds {
  /** Now plus 24 hours, the time of day kept. */
  readonly earliest: Date;
  /**
   * The earliest date's day six months on, at midnight; a day its month lacks runs into the next
   * month (30 August gives 3 March, or 2 March when that February has 29 days).
   */
  readonly latest: Date;
}

/** The rules of an offer's expiration date, read against a clock. */
export const OfferExpirationDate = {
  bounds(clock: Clock = systemClock): OfferExpirationDateBounds {
    const earliest = new Date(clock().getTime() + oneDayMs);
    // Date normalises a month past December and a day past the month's end, as the calendar does.
    const latest = new Date(earliest.getFullYear(), earliest.getMonth() + 6, earliest.getDate());
    return { earliest, latest };
  },

  /**
   * The offer's date, unless it has already passed: a stored date that is no longer ahead counts
   * as none, so the offer is not sent expired.
   */
  current(date: Date | null, clock: Clock = systemClock): Date | null {
    return date !== null && date.getTime() > clock().getTime() ? date : null;
  },
};
