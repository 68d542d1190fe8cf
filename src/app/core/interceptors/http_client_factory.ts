import axios, { type AxiosInstance } from 'axios';

import { baseAddressGuard } from '#/app/core/interceptors/base_address_guard';
import { type HttpTimeouts, httpTimeoutsOf } from '#/app/core/interceptors/http_timeouts';
import { watchdogAdapter } from '#/app/core/interceptors/http_watchdog_adapter';
import { sameOriginRedirectGuard } from '#/app/core/interceptors/same_origin_redirect_guard';
import type { AppConfig } from '#/core/base/app/app_config';

/**
 * Builds the shared backend client: the configuration's base address, JSON both ways, the
 * configuration's connect and receive time-outs (15 s unless the build sets another) and no send
 * time-out. Interceptors are attached later, by
 * `attachRequestInterceptors`.
 */
export function createHttpClient(
  config: AppConfig,
  timeouts: HttpTimeouts = httpTimeoutsOf(config.httpTimeoutMs),
): AxiosInstance {
  return axios.create({
    baseURL: config.api,
    // Even an absolute address is joined to the base, so the token cannot leave the backend.
    allowAbsoluteUrls: false,
    headers: { 'content-type': 'application/json', Accept: 'application/json' },
    responseType: 'json',
    maxRedirects: 5,
    // The token header must not follow a redirect to another host.
    beforeRedirect: sameOriginRedirectGuard(config.api),
    adapter: baseAddressGuard(config.api, watchdogAdapter(timeouts)),
    // Serialised errors must not carry the token.
    redact: ['x-auth-token'],
    transitional: {
      ...axios.defaults.transitional,
      // Request interceptors run in reverse order of registration; attachRequestInterceptors relies on it.
      legacyInterceptorReqResOrdering: true,
    },
  });
}
