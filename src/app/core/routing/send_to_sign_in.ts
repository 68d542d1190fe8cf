import { afterNextPaint } from '#/app/core/presentation/after_next_paint';
import { BotToasts } from '#/app/core/presentation/bot_toasts';
import { appNavigation } from '#/app/core/routing/app_navigation';
import { AppPaths } from '#/app/core/routing/app_paths';
import type { NavigatorKey } from '#/app/core/routing/custom_navigator';
import { AuthFailure } from '#/core/base/failure/failures';

/** Longest wait for the sign-in screen's first frame; a page in the background paints none. */
const paintWaitMs = 500;

/**
 * Ends a session that the authentication service no longer honours: the whole stack gives way to
 * the sign-in screen, which tells the user why. It settles once that screen has been painted, so
 * the screens that were left no longer listen when their request's failure arrives and the reason
 * is shown once. Nothing is shown before the router exists.
 */
export async function sendToSignIn(navigatorKey: NavigatorKey): Promise<void> {
  const router = navigatorKey.current;
  if (router === null) return;
  await appNavigation(router).go(AppPaths.signIn);
  await new Promise<void>((resolve) => {
    const fallback = setTimeout(() => {
      cancel();
      resolve();
    }, paintWaitMs);
    const cancel = afterNextPaint(() => {
      clearTimeout(fallback);
      resolve();
    });
  });
  BotToasts.error(new AuthFailure().errorMessage);
}
