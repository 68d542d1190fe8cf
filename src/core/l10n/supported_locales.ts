/** The locales the catalogue has, in order of preference: the first is the default and the fallback. */
export const supportedLocales = ['pl', 'en'] as const;

export type SupportedLocale = (typeof supportedLocales)[number];

export const defaultLocale: SupportedLocale = supportedLocales[0];
