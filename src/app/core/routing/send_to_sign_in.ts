import { BotToasts } from '#/app/core/presentation/bot_toasts';
import { appNavigation } from '#/app/core/routing/app_navigation';
import { AppPaths } from '#/app/core/routing/app_paths';
import type { NavigatorKey } from '#/app/core/routing/custom_navigator';
import { AuthFailure } from '#/core/base/failure/failures';

/**
 * Ends a session that the authentication service no longer honours: the whole stack gives way to
 * the sign-in screen, which tells the user why. Nothing is shown before the router exists.
 */
export async function sendToSignIn(navigatorKey: NavigatorKey): Promise<void> {
  const router = navigatorKey.current;
  if (router === null) return;
  await appNavigation(router).go(AppPaths.signIn);
  BotToasts.error(new AuthFailure().errorMessage);
}
