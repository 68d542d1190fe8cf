import {
  canonicalLocaleName,
  isSupportedLocale,
  resolveLocale,
  verifyLocale,
} from '#/core/l10n/resolve_locale';
import { supportedLocales } from '#/core/l10n/supported_locales';

describe('resolveLocale', () => {
  it.each([
    [['pl-PL'], 'pl'],
    [['en-US'], 'en'],
    [['de'], 'pl'],
    [['de', 'en-GB'], 'en'],
    [['en', 'pl'], 'en'],
    [['pl', 'en'], 'pl'],
    [['fr-FR', 'de-DE'], 'pl'],
    [[], 'pl'],
    [['EN_gb'], 'en'],
    [['zh-Hant-TW', 'pl-PL'], 'pl'],
  ] as const)('%j resolves to %s', (preferred, expected) => {
    expect(resolveLocale(preferred)).toBe(expected);
  });
});

describe('verifyLocale', () => {
  it.each([
    ['pl', 'pl'],
    ['en', 'en'],
    ['pl_PL', 'pl'],
    ['pl_', 'pl'],
    ['en-us', 'en'],
    ['EN', 'en'],
    ['en-Latn-US', 'en'],
    ['de', undefined],
    ['plx', undefined],
    ['', undefined],
  ])('%j is %s', (name, expected) => {
    expect(verifyLocale(name)).toBe(expected);
    expect(isSupportedLocale(name)).toBe(expected !== undefined);
  });

  it.each([
    ['en-us', 'en_US'],
    ['PL_pl', 'pl_PL'],
    ['en', 'en'],
    ['zh-Hant-TW', 'zh_TW'],
    ['es-419', 'es_419'],
  ])('writes %s canonically as %s', (name, canonical) => {
    expect(canonicalLocaleName(name)).toBe(canonical);
  });

  it('lists Polish before English', () => {
    expect(supportedLocales).toEqual(['pl', 'en']);
  });
});
