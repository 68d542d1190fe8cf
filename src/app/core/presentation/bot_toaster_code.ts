import type * as BotToasterExports from '#/app/core/presentation/bot_toaster';
import { LazyCode } from '#/app/core/presentation/lazy_code';

export type BotToasterModule = typeof BotToasterExports;

/** The toasts' overlay and its library, loaded with the first toast rather than at start-up. */
export const botToasterCode = new LazyCode<BotToasterModule>(
  () => import('#/app/core/presentation/bot_toaster'),
);
