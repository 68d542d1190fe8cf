import { AmountText } from '#/app/features/new_offer_job/presentation/widgets/amount_text';
import { S } from '#/core/generated/l10n';

/**
 * The text of the number-of-vacancies field: empty, or a whole number of at least one written as
 * plain digits, so that what the field shows is what the offer holds.
 */
export const NumberOfVacanciesText = {
  /** The number the text stands for, or null when it is none (the empty text included). */
  parse(text: string): number | null {
    const number = AmountText.parse(text);
    // No offer is for no one; the backend refuses 0.
    return number !== null && number >= 1 ? number : null;
  },

  /** The field's error: the field may stay empty, other text must be a number of vacancies. */
  validate(text: string): string | null {
    return text === '' || NumberOfVacanciesText.parse(text) !== null
      ? null
      : S.current.invalidFormat;
  },

  /** The offer's number as the field shows it. */
  format(number: number | null): string {
    return number === null ? '' : String(number);
  },
};
