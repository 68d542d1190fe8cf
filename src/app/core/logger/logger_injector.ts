import { globalHttpClient } from '#/app/core/interceptors/global_http_client';
import { Logger } from '#/app/core/logger/logger';
import { RequestInterceptorsInjector } from '#/app/request_interceptors_injector';
import { AppConfig } from '#/core/base/app/app_config';
import { sl } from '#/platform/locator/service_locator';

/** Starts the logger; registers nothing. */
export const LoggerInjector = {
  async init(): Promise<void> {
    await RequestInterceptorsInjector.init();
    const config = sl.get(AppConfig);
    // The shared client exists by now; asking for it keeps the registration order visible.
    globalHttpClient();
    Logger.init(config);
  },
};
