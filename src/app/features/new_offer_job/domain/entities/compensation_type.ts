import { S } from '#/core/generated/l10n';

/** How often an offer's pay is counted. */
export const CompensationType = {
  hourly: 'hourly',
  weekly: 'weekly',
  monthly: 'monthly',
} as const;

export type CompensationType = (typeof CompensationType)[keyof typeof CompensationType];

const catalogueKeys = {
  hourly: 'hourly',
  weekly: 'weekly',
  monthly: 'monthly',
} as const satisfies Record<CompensationType, keyof typeof S.prototype>;

export const CompensationTypeExtension = {
  values: [
    CompensationType.hourly,
    CompensationType.weekly,
    CompensationType.monthly,
  ] as readonly CompensationType[],

  /** The display text in the current language. */
  name(value: CompensationType): string {
    return S.current[catalogueKeys[value]];
  },

  /** The text form: the enumeration's name, a full stop and the member's name. */
  text(value: CompensationType): string {
    return `CompensationType.${value}`;
  },
};
