import { readFileSync } from 'node:fs';

import { IntlMessageFormat } from 'intl-messageformat';

import type { Language } from './onboarding_flows';

// The app's own texts, read from its message catalogues, so a flow can go by them in either language.
const catalogues: Record<Language, Record<string, string>> = {
  en: readCatalogue('en'),
  pl: readCatalogue('pl'),
};

function readCatalogue(language: Language): Record<string, string> {
  const file = new URL(`../../src/core/l10n/intl_${language}.json`, import.meta.url);
  return JSON.parse(readFileSync(file, 'utf8')) as Record<string, string>;
}

/** Every message of the catalogue of `language`, by key, as written. */
export function catalogueMessages(language: Language): Readonly<Record<string, string>> {
  return catalogues[language];
}

/** The text of `key` in `language`, its arguments filled in. */
export function catalogueText(
  language: Language,
  key: string,
  values?: Record<string, string | number>,
): string {
  const message = catalogues[language][key];
  if (message === undefined) throw new Error(`the ${language} catalogue has no "${key}"`);
  return new IntlMessageFormat(message, language).format(values) as string;
}

/** The name the date sheet gives one of its wheels in `language` ("Day", "Rok"). */
export function wheelName(language: Language, part: 'day' | 'month' | 'year'): string {
  const name = new Intl.DisplayNames(language, { type: 'dateTimeField' }).of(part) ?? part;
  return name.charAt(0).toLocaleUpperCase(language) + name.slice(1);
}
