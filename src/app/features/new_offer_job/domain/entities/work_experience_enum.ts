import { S } from '#/core/generated/l10n';

/** The work experience an offer asks for. */
export const WorkExperienceEnum = {
  notRequired: 'notRequired',
  years1: 'years1',
  years2: 'years2',
  years3: 'years3',
  years5: 'years5',
} as const;

export type WorkExperienceEnum = (typeof WorkExperienceEnum)[keyof typeof WorkExperienceEnum];

const catalogueKeys = {
  notRequired: 'jobOfferWorkExperienceNotRequired',
  years1: 'jobOfferWorkExperienceMoreThan1Year',
  years2: 'jobOfferWorkExperienceMoreThan2Years',
  years3: 'jobOfferWorkExperienceMoreThan3Years',
  years5: 'jobOfferWorkExperienceMoreThan5Years',
} as const satisfies Record<WorkExperienceEnum, keyof typeof S.prototype>;

export const WorkExperienceExtension = {
  values: [
    WorkExperienceEnum.notRequired,
    WorkExperienceEnum.years1,
    WorkExperienceEnum.years2,
    WorkExperienceEnum.years3,
    WorkExperienceEnum.years5,
  ] as readonly WorkExperienceEnum[],

  /** The display text in the current language. */
  name(value: WorkExperienceEnum): string {
    return S.current[catalogueKeys[value]];
  },

  /** The text form: the enumeration's name, a full stop and the member's name. */
  text(value: WorkExperienceEnum): string {
    return `WorkExperienceEnum.${value}`;
  },
};
