import { OfferExpirationDate } from '#/app/features/new_offer_job/presentation/widgets/offer_expiration_date';

const at = (...parts: [number, number, number, number?, number?]) => {
  const [year, month, day, hours = 0, minutes = 0] = parts;
  return new Date(year, month - 1, day, hours, minutes);
};

describe('OfferExpirationDate', () => {
  it.each([
    ['mid-month', at(2025, 3, 15, 10), at(2025, 3, 16, 10), at(2025, 9, 16)],
    ['end of month', at(2025, 8, 30, 9, 30), at(2025, 8, 31, 9, 30), at(2026, 3, 3)],
    ['end of month before a leap February', at(2027, 8, 30), at(2027, 8, 31), at(2028, 3, 2)],
    ['end of the year', at(2025, 12, 31, 23, 59), at(2026, 1, 1, 23, 59), at(2026, 7, 1)],
    ['a leap day', at(2028, 2, 28, 12), at(2028, 2, 29, 12), at(2028, 8, 29)],
  ])('offers, opened %s, a day ahead to six months on', (_, now, earliest, latest) => {
    const bounds = OfferExpirationDate.bounds(() => now);
    expect(bounds.earliest).toStrictEqual(earliest);
    expect(bounds.latest).toStrictEqual(latest);
  });

  it.each([
    ['a date ahead', at(2025, 3, 16), at(2025, 3, 16)],
    ['a date already past', at(2025, 3, 14), null],
    ['the very moment', at(2025, 3, 15, 10), null],
    ['no date', null, null],
  ])('keeps %s only while it is ahead', (_, stored, expected) => {
    expect(OfferExpirationDate.current(stored, () => at(2025, 3, 15, 10))).toStrictEqual(expected);
  });
});
