import { S } from '#/core/generated/l10n';

/** The employer's sub-type; it only decides texts and required fields, and is never sent. */
export const EmployerAccountType = {
  companyRepresentative: 'companyRepresentative',
  privateIndividual: 'privateIndividual',
} as const;

export type EmployerAccountType = (typeof EmployerAccountType)[keyof typeof EmployerAccountType];

export const EmployerAccountTypeExtension = {
  values: [
    EmployerAccountType.companyRepresentative,
    EmployerAccountType.privateIndividual,
  ] as readonly EmployerAccountType[],

  getName(value: EmployerAccountType): string {
    return S.current[value];
  },
};
