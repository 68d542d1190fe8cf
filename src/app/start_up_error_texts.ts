import type { S } from '#/core/generated/l10n';
import {
  defaultError as enDefaultError,
  tryAgain as enTryAgain,
  waitAndTryAgainLater as enWaitAndTryAgainLater,
} from '#/core/l10n/intl_en.json';
import {
  defaultError as plDefaultError,
  tryAgain as plTryAgain,
  waitAndTryAgainLater as plWaitAndTryAgainLater,
} from '#/core/l10n/intl_pl.json';
import type { SupportedLocale } from '#/core/l10n/supported_locales';

/** The texts of the start-up error view. */
export interface StartUpErrorTexts {
  readonly title: string;
  readonly description: string;
  readonly tryAgain: string;
}

export const StartUpErrorTexts = {
  of(s: S): StartUpErrorTexts {
    return { title: s.defaultError, description: s.waitAndTryAgainLater, tryAgain: s.tryAgain };
  },

  /**
   * The same texts for when start-up failed before any message table arrived: read from the
   * catalogue itself, these three alone ship with the start-up code.
   */
  withoutCatalogue: {
    pl: { title: plDefaultError, description: plWaitAndTryAgainLater, tryAgain: plTryAgain },
    en: { title: enDefaultError, description: enWaitAndTryAgainLater, tryAgain: enTryAgain },
  } satisfies Record<SupportedLocale, StartUpErrorTexts>,
};
