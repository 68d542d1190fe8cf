import { StrictMode } from 'react';
import type { Root } from 'react-dom/client';

import { appRoutes } from '#/app/app_routes';
import { AppRouter } from '#/app/core/routing/app_router';
import { CustomNavigator } from '#/app/core/routing/custom_navigator';
import { initializeFirebase } from '#/app/firebase_initializer';
import { InjectionContainer } from '#/app/injection_container';
import { MyApp } from '#/app/my_app';
import { StartUpErrorScreen } from '#/app/start_up_error_screen';
import { markStartUp } from '#/app/start_up_marks';
import { AppConfig, Configs, ConfigurationError } from '#/core/base/app/app_config';
import { S } from '#/core/generated/l10n';
import { AppLocalizationDelegate } from '#/core/l10n/app_localization_delegate';
import { deviceLocale } from '#/core/l10n/device_locale';
import { sl } from '#/platform/locator/service_locator';
import { splashControl } from '#/platform/splash/splash_control';

/**
 * Starts the application: keeps the splash up, loads the texts of the device's language while it
 * initialises Firebase and runs every registration, and shows the root view, which takes the
 * splash away with its first screen. A failure, of the texts too, shows an error with a way to
 * start again instead of leaving the splash up.
 */
export async function startUp(root: Root): Promise<void> {
  markStartUp('script');
  try {
    splashControl.preserve();
    const messages = S.load(deviceLocale());
    // Awaited below; a failure before then must not go unhandled.
    messages.catch(() => undefined);
    const config = AppConfig._getConfigFromEnv();
    const auth = await initializeFirebase(config);
    markStartUp('firebase');
    void auth.authStateReady().then(
      () => markStartUp('user-restored'),
      () => undefined,
    );
    // A retried start-up registers everything anew.
    sl.reset();
    await InjectionContainer.init();
    markStartUp('registered');
    await messages;
    markStartUp('messages');
    // Local builds only: the build-time check keeps the hooks out of release builds.
    if (import.meta.env.VITE_APP_ENV === 'local' && config.environment === Configs.local) {
      const { installLocalTestHooks } = await import('#/app/install_local_test_hooks');
      installLocalTestHooks(
        AppRouter.getRouter(sl.get(CustomNavigator).navigatorKey, appRoutes, auth),
        auth,
      );
    }
    markStartUp('render');
    root.render(
      <StrictMode>
        <MyApp />
      </StrictMode>,
    );
  } catch (error) {
    console.error('Start-up failed', error);
    splashControl.remove();
    // A bad setting is named on screen in every build; other details only in development.
    const detail =
      error instanceof ConfigurationError
        ? error.message
        : import.meta.env.PROD
          ? null
          : String(error);
    const errorScreen = (
      <StartUpErrorScreen detail={detail} onTryAgain={() => void startUp(root)} />
    );
    // Without any messages the error screen brings its own texts.
    root.render(
      S.maybeCurrent === undefined ? (
        errorScreen
      ) : (
        <AppLocalizationDelegate>{errorScreen}</AppLocalizationDelegate>
      ),
    );
  }
}
