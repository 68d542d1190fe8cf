import { S } from '#/core/generated/l10n';

/** The kinds of contract an offer may give. */
export const ContractType = {
  b2b: 'b2b',
  employment: 'employment',
  projectBased: 'projectBased',
} as const;

export type ContractType = (typeof ContractType)[keyof typeof ContractType];

const catalogueKeys = {
  b2b: 'b2bContract',
  employment: 'employmentContract',
  projectBased: 'projectBasedContract',
} as const satisfies Record<ContractType, keyof typeof S.prototype>;

export const ContractTypeExtension = {
  values: [
    ContractType.b2b,
    ContractType.employment,
    ContractType.projectBased,
  ] as readonly ContractType[],

  /** The display text in the current language. */
  name(value: ContractType): string {
    return S.current[catalogueKeys[value]];
  },

  /** The text form: the enumeration's name, a full stop and the member's name. */
  text(value: ContractType): string {
    return `ContractType.${value}`;
  },
};
