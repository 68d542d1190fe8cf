import { type ReactNode, use, useLayoutEffect, useSyncExternalStore } from 'react';

import { messageLookup } from '#/core/generated/intl/messages_all';
import { S } from '#/core/generated/l10n';
import { devicePreferredLocales } from '#/core/l10n/device_locale';
import { LocalizationsContext } from '#/core/l10n/localizations_context';
import { resolveLocale } from '#/core/l10n/resolve_locale';
import type { SupportedLocale } from '#/core/l10n/supported_locales';

type AppLocalizationDelegateProps = {
  children: ReactNode;
  /** The preferred locales, most preferred first; the device's list when not given. */
  preferredLocales?: readonly string[];
};

/**
 * Provides the `S` of the current locale to `useS`. On mount it resolves the preferred locales
 * against the supported ones and loads the result, and it follows the device's language changes.
 * Start-up loads the device locale's messages before it renders the app; where they are not there
 * yet (a test page, say) the tree suspends until they have arrived. Later changes keep the current
 * texts on screen until the new locale's messages have arrived.
 */
export function AppLocalizationDelegate({
  children,
  preferredLocales,
}: AppLocalizationDelegateProps) {
  const s = useSyncExternalStore(S.subscribe, () => S.maybeCurrent);
  if (s === undefined) {
    // Called also when the messages are there already: a render that suspended must call `use`
    // again when it is tried again.
    use(messageLookup.load(resolveLocale(preferredLocales ?? devicePreferredLocales())));
  }

  useLayoutEffect(() => {
    // The locale asked for last, so that going back to the current locale while another one is
    // still on its way also wins over that one.
    let requested: SupportedLocale | undefined =
      S.maybeCurrent === undefined ? undefined : S.currentLocale;
    const loadPreferred = (): void => {
      const locale = resolveLocale(preferredLocales ?? devicePreferredLocales());
      if (S.maybeCurrent !== undefined && S.currentLocale === locale && requested === locale)
        return;
      requested = locale;
      S.load(locale).catch((error: unknown) => {
        console.error(`The messages of "${locale}" could not be loaded`, error);
      });
    };
    loadPreferred();
    if (preferredLocales !== undefined) return undefined;
    window.addEventListener('languagechange', loadPreferred);
    return () => window.removeEventListener('languagechange', loadPreferred);
  }, [preferredLocales]);

  if (s === undefined) return null;
  return <LocalizationsContext.Provider value={s}>{children}</LocalizationsContext.Provider>;
}
