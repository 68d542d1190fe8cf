import { S } from '#/core/generated/l10n';

/** A date as "dd/MM/yyyy" (day, month and year digits are the same in every supported locale). */
export function formatDate(date: Date): string {
  const day = String(date.getDate()).padStart(2, '0');
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const year = String(date.getFullYear()).padStart(4, '0');
  return `${day}/${month}/${year}`;
}

/** A number as "#,##0.#" in the current locale: grouped thousands, at most one decimal digit. */
export function formatNumber(value: number): string {
  return new Intl.NumberFormat(S.currentLocale, {
    maximumFractionDigits: 1,
    useGrouping: 'always',
  }).format(value);
}
