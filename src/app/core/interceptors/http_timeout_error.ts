import { AxiosError, type InternalAxiosRequestConfig } from 'axios';

export const HttpTimeoutKind = {
  connectionTimeout: 'connectionTimeout',
  receiveTimeout: 'receiveTimeout',
} as const;

export type HttpTimeoutKind = (typeof HttpTimeoutKind)[keyof typeof HttpTimeoutKind];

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
    this.name = 'HttpTimeoutError';
  }
}
