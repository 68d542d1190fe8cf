import { S } from '#/core/generated/l10n';

/** Whether a salary is gross or net. */
export const PayType = {
  gross: 'gross',
  net: 'net',
} as const;

export type PayType = (typeof PayType)[keyof typeof PayType];

const catalogueKeys = {
  gross: 'gross',
  net: 'net',
} as const satisfies Record<PayType, keyof typeof S.prototype>;

export const PayTypeExtension = {
  values: [PayType.gross, PayType.net] as readonly PayType[],

  /** The display text in the current language. */
  name(value: PayType): string {
    return S.current[catalogueKeys[value]];
  },

  /** The text form: the enumeration's name, a full stop and the member's name. */
  text(value: PayType): string {
    return `PayType.${value}`;
  },
};
