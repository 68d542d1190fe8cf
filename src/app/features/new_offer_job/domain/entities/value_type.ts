import { S } from '#/core/generated/l10n';

/** Whether a salary is one amount or a range. */
export const ValueType = {
  specifiedAmount: 'specifiedAmount',
  range: 'range',
} as const;

export type ValueType = (typeof ValueType)[keyof typeof ValueType];

const catalogueKeys = {
  specifiedAmount: 'specifiedAmount',
  range: 'range',
} as const satisfies Record<ValueType, keyof typeof S.prototype>;

export const ValueTypeExtension = {
  values: [ValueType.specifiedAmount, ValueType.range] as readonly ValueType[],

  /** The display text in the current language. */
  name(value: ValueType): string {
    return S.current[catalogueKeys[value]];
  },

  /** The text form: the enumeration's name, a full stop and the member's name. */
  text(value: ValueType): string {
    return `ValueType.${value}`;
  },
};
