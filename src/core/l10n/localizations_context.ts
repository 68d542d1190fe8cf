import { createContext } from 'react';

import type { S } from '#/core/generated/l10n';

/** The `S` of the current locale, provided by `AppLocalizationDelegate`. */
export const LocalizationsContext = createContext<S | undefined>(undefined);
