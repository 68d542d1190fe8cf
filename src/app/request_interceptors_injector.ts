import { attachRequestInterceptors } from '#/app/core/interceptors/attach_request_interceptors';
import { globalHttpClient } from '#/app/core/interceptors/global_http_client';
import { HeaderTokenInterceptor } from '#/app/core/interceptors/header_token_interceptor';
import { httpTimeoutsOf } from '#/app/core/interceptors/http_timeouts';
import { RequestLogger } from '#/app/core/interceptors/request_logger';
import { AuthenticationInjector } from '#/app/features/authentication/authentication_injector';
import { CheckIsLoggedInUseCase } from '#/app/features/authentication/domain/use_cases/check_is_logged_in_use_case';
import { GetTokenUseCase } from '#/app/features/authentication/domain/use_cases/get_token_use_case';
import { AppConfig } from '#/core/base/app/app_config';
import { sl } from '#/platform/locator/service_locator';

/**
 * Finishes the shared client once authentication is registered, before any feature sends a
 * request: from then on every request carries the signed-in user's token and is logged (in full
 * where developers run the app, one line per request in release builds).
 */
export const RequestInterceptorsInjector = {
  async init(): Promise<void> {
    await AuthenticationInjector.init();
    attachRequestInterceptors(
      globalHttpClient(),
      new HeaderTokenInterceptor(sl.get(GetTokenUseCase), sl.get(CheckIsLoggedInUseCase)),
      new RequestLogger({
        detail: RequestLogger.detailFor(sl.get(AppConfig).environment),
        timeouts: httpTimeoutsOf(sl.get(AppConfig).httpTimeoutMs),
      }),
    );
  },
};
