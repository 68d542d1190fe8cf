import { AxiosError, type InternalAxiosRequestConfig } from 'axios';

import { httpTimeoutErrorName, HttpTimeoutKind } from '#/app/core/interceptors/http_timeout_kind';

/** A request that the shared client's watchdog gave up on. */
export class HttpTimeoutError extends AxiosError {
  constructor(
    readonly kind: HttpTimeoutKind,
    timeout: number,
    config: InternalAxiosRequestConfig,
  ) {
    super(
      `${kind === HttpTimeoutKind.connectionTimeout ? 'Connection' : 'Receive'} time-out of ${timeout} ms exceeded`,
      AxiosError.ETIMEDOUT,
      config,
    );
    this.name = httpTimeoutErrorName;
  }
}
