import { StrictMode } from 'react';
import type { Root } from 'react-dom/client';

import { CustomNavigator } from '#/app/core/routing/custom_navigator';
import { AppRouter } from '#/app/core/routing/app_router';
import { installTestHooks } from '#/app/core/routing/install_test_hooks';
import { initializeFirebase } from '#/app/firebase_initializer';
import { InjectionContainer } from '#/app/injection_container';
import { MyApp } from '#/app/my_app';
import { StartUpErrorScreen } from '#/app/start_up_error_screen';
import { AppConfig, Configs, ConfigurationError } from '#/core/base/app/app_config';
import { AppLocalizationDelegate } from '#/core/l10n/app_localization_delegate';
import { sl } from '#/platform/locator/service_locator';
import { splashControl } from '#/platform/splash/splash_control';

/**
 * Starts the application: keeps the splash up, initialises Firebase, runs every registration and
 * shows the root view, which takes the splash away on its first frame. A failure shows an error
 * with a way to start again instead of leaving the splash up.
 */
export async function startUp(root: Root): Promise<void> {
  try {
    splashControl.preserve();
    const config = AppConfig._getConfigFromEnv();
    const auth = initializeFirebase(config);
    // A retried start-up registers everything anew.
    sl.reset();
    await InjectionContainer.init();
    if (config.environment === Configs.local) {
      installTestHooks(AppRouter.getRouter(sl.get(CustomNavigator).navigatorKey, auth), auth);
    }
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
    root.render(
      <AppLocalizationDelegate>
        <StartUpErrorScreen detail={detail} onTryAgain={() => void startUp(root)} />
      </AppLocalizationDelegate>,
    );
  }
}
