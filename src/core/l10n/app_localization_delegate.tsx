import { useLayoutEffect, useSyncExternalStore, type ReactNode } from 'react';

import { S } from '#/core/generated/l10n';
import { LocalizationsContext } from '#/core/l10n/localizations_context';
import { resolveLocale } from '#/core/l10n/resolve_locale';

type AppLocalizationDelegateProps = {
  children: ReactNode;
  /** The preferred locales, most preferred first; the device's list when not given. */
  preferredLocales?: readonly string[];
};

function devicePreferredLocales(): readonly string[] {
  return navigator.languages.length > 0 ? navigator.languages : [navigator.language];
}

/**
 * Provides the `S` of the current locale to `useS`. On mount it resolves the preferred locales
 * against the supported ones and loads the result, and it follows the device's language changes.
 * Children render once a locale is loaded; loading completes before the first paint.
 */
export function AppLocalizationDelegate({
  children,
  preferredLocales,
}: AppLocalizationDelegateProps) {
  const s = useSyncExternalStore(S.subscribe, () => S.maybeCurrent);

  useLayoutEffect(() => {
    const loadPreferred = (): void => {
      const locale = resolveLocale(preferredLocales ?? devicePreferredLocales());
      if (S.maybeCurrent === undefined || S.currentLocale !== locale) void S.load(locale);
    };
    loadPreferred();
    if (preferredLocales !== undefined) return undefined;
    window.addEventListener('languagechange', loadPreferred);
    return () => window.removeEventListener('languagechange', loadPreferred);
  }, [preferredLocales]);

  if (s === undefined) return null;
  return <LocalizationsContext.Provider value={s}>{children}</LocalizationsContext.Provider>;
}
