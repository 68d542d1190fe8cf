import { Validators } from '#/core/base/app/validators';
import { S } from '#/core/generated/l10n';

// Digits only, without a leading zero: "007", "1 500", "-5" and "1.5" are not amounts.
const digits = /^(0|[1-9][0-9]*)$/;

/**
 * The text of an amount field of the job offer. An amount is a whole number written as plain
 * digits, so what the field shows is what the offer holds; numbers too large to hold exactly are
 * refused rather than rounded.
 */
export const AmountText = {
  /** The amount the text stands for, or null when it is not one (the empty text included). */
  parse(text: string): number | null {
    if (!digits.test(text)) return null;
    const amount = Number(text);
    return Number.isSafeInteger(amount) ? amount : null;
  },

  /** The field's error: an empty field must be filled, other text must be an amount. */
  validate(text: string): string | null {
    const empty = Validators.notEmptyValidator(text);
    if (empty !== null) return empty;
    return AmountText.parse(text) === null ? S.current.invalidFormat : null;
  },
};
