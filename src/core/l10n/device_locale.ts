import { resolveLocale } from '#/core/l10n/resolve_locale';
import type { SupportedLocale } from '#/core/l10n/supported_locales';

/** The device's preferred locales, most preferred first. */
export function devicePreferredLocales(): readonly string[] {
  return navigator.languages.length > 0 ? navigator.languages : [navigator.language];
}

/** The supported locale that the device's preferences resolve to. */
export function deviceLocale(): SupportedLocale {
  return resolveLocale(devicePreferredLocales());
}
