import { S } from '#/core/generated/l10n';

/** The label of a required field: the text followed by "*". */
export function isRequired(text: string): string {
  return `${text}*`;
}

/** The label of an optional field: the text, a blank and "(optional)" in the current language. */
export function isOptional(text: string): string {
  return `${text} ${S.current.optional}`;
}
