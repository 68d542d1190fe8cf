import { useLayoutEffect, useMemo } from 'react';

import { BotToastsHost } from '#/app/core/presentation/bot_toasts';
import { CustomModalHost } from '#/app/core/presentation/custom_modal';
import { AppRouter } from '#/app/core/routing/app_router';
import { CustomNavigator } from '#/app/core/routing/custom_navigator';
import { AppLocalizationDelegate } from '#/core/l10n/app_localization_delegate';
import { sl } from '#/platform/locator/service_locator';
import { RouterView } from '#/platform/router/router_view';
import { splashControl } from '#/platform/splash/splash_control';

/** The root view: application-wide state holders, texts, toasts and the router's screens. */
export function MyApp() {
  const router = useMemo(() => AppRouter.getRouter(sl.get(CustomNavigator).navigatorKey), []);

  // Before the first frame is painted, so the splash is gone on that frame.
  useLayoutEffect(() => {
    splashControl.remove();
  }, []);

  return (
    <AppLocalizationDelegate>
      <RouterView router={router} />
      <CustomModalHost router={router} />
      <BotToastsHost />
    </AppLocalizationDelegate>
  );
}
