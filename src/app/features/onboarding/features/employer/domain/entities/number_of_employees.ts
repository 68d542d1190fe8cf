import { S } from '#/core/generated/l10n';

/** The employee-count ranges an employer chooses from, smallest first. */
export const NumberOfEmployees = {
  oneToFive: 'oneToFive',
  sixToTen: 'sixToTen',
  elevenToFifty: 'elevenToFifty',
  fiftyOneToHundred: 'fiftyOneToHundred',
  moreThanHundred: 'moreThanHundred',
} as const;

export type NumberOfEmployees = (typeof NumberOfEmployees)[keyof typeof NumberOfEmployees];

// The first four ranges read the same in every language; only the last one is a catalogue text.
const fixedDisplayValues: Readonly<Record<Exclude<NumberOfEmployees, 'moreThanHundred'>, string>> =
  {
    oneToFive: '1-5',
    sixToTen: '6-10',
    elevenToFifty: '11-50',
    fiftyOneToHundred: '51-100',
  };

// What the profile body carries: the range's upper bound, and 101 for "more than 100".
const upperBounds: Readonly<Record<NumberOfEmployees, number>> = {
  oneToFive: 5,
  sixToTen: 10,
  elevenToFifty: 50,
  fiftyOneToHundred: 100,
  moreThanHundred: 101,
};

export const NumberOfEmployeesExtension = {
  values: [
    NumberOfEmployees.oneToFive,
    NumberOfEmployees.sixToTen,
    NumberOfEmployees.elevenToFifty,
    NumberOfEmployees.fiftyOneToHundred,
    NumberOfEmployees.moreThanHundred,
  ] as readonly NumberOfEmployees[],

  getDisplayValue(value: NumberOfEmployees): string {
    return value === NumberOfEmployees.moreThanHundred
      ? S.current.moreThan(100)
      : fixedDisplayValues[value];
  },

  /** The whole number the backend stores for a range. */
  toCount(value: NumberOfEmployees): number {
    return upperBounds[value];
  },
};
