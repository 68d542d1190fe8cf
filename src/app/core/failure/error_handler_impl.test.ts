import { AxiosError, AxiosHeaders, CanceledError, type InternalAxiosRequestConfig } from 'axios';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { ErrorHandlerImpl } from '#/app/core/failure/error_handler_impl';
import { HttpTimeoutError } from '#/app/core/interceptors/http_timeout_error';
import { HttpTimeoutKind } from '#/app/core/interceptors/http_timeout_kind';
import { FimberLoggerWorker } from '#/app/core/logger/fimber_logger_worker';
import { Logger } from '#/app/core/logger/logger';
import { AppConfig } from '#/core/base/app/app_config';
import {
  GetOnboardingDataFailure,
  NoInternetConnectionFailure,
  UploadPhotoFailure,
} from '#/core/base/failure/failures';

const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;

function withCause(code: string, cause: { code: string }): AxiosError {
  const error = new AxiosError('request failed', code, config);
  error.cause = Object.assign(new Error(`getaddrinfo ${cause.code} api.example`), cause);
  return error;
}

function withStatus(status: number): AxiosError {
  return new AxiosError(
    'bad response',
    AxiosError.ERR_BAD_RESPONSE,
    config,
    {},
    {
      status,
      statusText: '',
      headers: {},
      config,
      data: null,
    },
  );
}

beforeAll(() => {
  Logger.init(AppConfig._getConfigFromEnv());
});

afterEach(() => {
  vi.restoreAllMocks();
});

const handler = new ErrorHandlerImpl();
const noInternet = NoInternetConnectionFailure;
const operation = GetOnboardingDataFailure;

describe('ErrorHandlerImpl.handleError', () => {
  it.each<[string, unknown, typeof noInternet | typeof operation]>([
    ['a plain error', new Error('boom'), operation],
    ['a thrown text', 'boom', operation],
    ['a thrown value without a text', Object.create(null) as unknown, operation],
    [
      'a connection time-out',
      new HttpTimeoutError(HttpTimeoutKind.connectionTimeout, 15_000, config),
      noInternet,
    ],
    [
      'a receive time-out',
      new HttpTimeoutError(HttpTimeoutKind.receiveTimeout, 15_000, config),
      noInternet,
    ],
    ['an error status', withStatus(500), operation],
    ['a client error status', withStatus(404), operation],
    ['a cancelled request', new CanceledError(undefined, config), operation],
    ['a certificate error', new AxiosError('bad cert', 'CERT_HAS_EXPIRED', config), operation],
    ['a refused connection', new AxiosError('refused', AxiosError.ECONNREFUSED, config), operation],
    ['a host not found', withCause('ENOTFOUND', { code: 'ENOTFOUND' }), noInternet],
    [
      'a host look-up that could not run',
      withCause('EAI_AGAIN', { code: 'EAI_AGAIN' }),
      noInternet,
    ],
    [
      'an unclassified error caused by a failed look-up',
      withCause('ERR_X', { code: 'ENOTFOUND' }),
      noInternet,
    ],
    [
      'a network error while online',
      new AxiosError('Network Error', AxiosError.ERR_NETWORK, config),
      operation,
    ],
  ])('maps %s', (_name, error, expected) => {
    expect(handler.handleError(error, new operation())).toBeInstanceOf(expected);
  });

  it('counts a network error while the device is offline as a failed host look-up', () => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const error = new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);

    expect(handler.handleError(error, new operation())).toBeInstanceOf(noInternet);
  });

  it('returns a failure that the data source already raised, not the default', () => {
    const raised = new UploadPhotoFailure();

    expect(handler.handleError(raised, new operation())).toBe(raised);
  });

  it('hands the logger one line naming the error and the default failure', () => {
    const log = vi.spyOn(FimberLoggerWorker.prototype, 'log');
    handler.handleError(new Error('boom'), new operation());

    expect(log).toHaveBeenCalledWith(
      'ErrorHandlerImpl: Error: Error: boom, defaultFailure: GetOnboardingDataFailure',
    );
  });
});
