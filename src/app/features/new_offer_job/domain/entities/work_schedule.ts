import { S } from '#/core/generated/l10n';

/** The working hours of an offer. */
export const WorkSchedule = {
  fullTime: 'fullTime',
  partTime: 'partTime',
  flexible: 'flexible',
} as const;

export type WorkSchedule = (typeof WorkSchedule)[keyof typeof WorkSchedule];

const catalogueKeys = {
  fullTime: 'fullTime',
  partTime: 'partTime',
  flexible: 'flexibleHours',
} as const satisfies Record<WorkSchedule, keyof typeof S.prototype>;

export const WorkScheduleExtension = {
  values: [
    WorkSchedule.fullTime,
    WorkSchedule.partTime,
    WorkSchedule.flexible,
  ] as readonly WorkSchedule[],

  /** The display text in the current language. */
  name(value: WorkSchedule): string {
    return S.current[catalogueKeys[value]];
  },

  /** The text form: the enumeration's name, a full stop and the member's name. */
  text(value: WorkSchedule): string {
    return `WorkSchedule.${value}`;
  },
};
