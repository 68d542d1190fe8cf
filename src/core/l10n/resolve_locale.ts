import {
  defaultLocale,
  type SupportedLocale,
  supportedLocales,
} from '#/core/l10n/supported_locales';

const supportedNames: ReadonlySet<string> = new Set(supportedLocales);

/**
 * The canonical form of a locale name: the language in lower case and, when the name has a
 * country or region, an underscore and that region in upper case ("en-us" gives "en_US").
 */
export function canonicalLocaleName(name: string): string {
  const [language = '', ...rest] = name.trim().split(/[-_]/);
  const region = rest.find((part) => /^([A-Za-z]{2}|\d{3})$/.test(part));
  const lower = language.toLowerCase();
  return region === undefined ? lower : `${lower}_${region.toUpperCase()}`;
}

/** The short form of a locale name: its language part alone, in lower case. */
export function shortLocaleName(name: string): string {
  return (name.trim().split(/[-_]/)[0] ?? '').toLowerCase();
}

/**
 * The supported locale that a locale name stands for: the name itself, then its canonical form,
 * then its short form are tried against the supported names; undefined when none matches.
 */
export function verifyLocale(name: string): SupportedLocale | undefined {
  const candidates = [name, canonicalLocaleName(name), shortLocaleName(name)];
  return candidates.find((candidate): candidate is SupportedLocale =>
    supportedNames.has(candidate),
  );
}

/** Whether a locale's language is one of the supported ones, whatever its country. */
export function isSupportedLocale(name: string): boolean {
  return verifyLocale(name) !== undefined;
}

/**
 * The supported locale for the device's preferred locales, most preferred first: the first
 * preferred locale whose language is supported decides; with none, the default locale.
 */
export function resolveLocale(preferred: readonly string[]): SupportedLocale {
  for (const name of preferred) {
    const locale = verifyLocale(name);
    if (locale !== undefined) return locale;
  }
  return defaultLocale;
}
