import { AxiosError, AxiosHeaders, CanceledError, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';

import { HttpErrorType, httpErrorTypeOf } from '#/app/core/interceptors/http_error_type';
import { HttpTimeoutError } from '#/app/core/interceptors/http_timeout_error';
import { HttpTimeoutKind } from '#/app/core/interceptors/http_timeout_kind';

const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
const withCode = (code: string, message = 'request failed') =>
  new AxiosError(message, code, config);

const families: Record<string, [AxiosError, HttpErrorType][]> = {
  timeout: [
    [new HttpTimeoutError(HttpTimeoutKind.connectionTimeout, 15_000, config), 'connectionTimeout'],
    [new HttpTimeoutError(HttpTimeoutKind.receiveTimeout, 15_000, config), 'receiveTimeout'],
    [withCode('ETIMEDOUT'), 'receiveTimeout'],
    [withCode('ECONNABORTED', 'timeout of 1000ms exceeded'), 'receiveTimeout'],
  ],
  connection: [
    'ERR_NETWORK',
    'ECONNREFUSED',
    'ECONNABORTED',
    'ENOTFOUND',
    'EAI_AGAIN',
    'ECONNRESET',
    'EHOSTUNREACH',
    'ENETUNREACH',
    'ENETDOWN',
    'EPIPE',
  ].map((code) => [withCode(code), 'connectionError']),
  certificate: [
    'CERT_HAS_EXPIRED',
    'CERT_NOT_YET_VALID',
    'CERT_UNTRUSTED',
    'CERT_REVOKED',
    'DEPTH_ZERO_SELF_SIGNED_CERT',
    'SELF_SIGNED_CERT_IN_CHAIN',
    'UNABLE_TO_GET_ISSUER_CERT',
    'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
    'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
    'ERR_TLS_CERT_ALTNAME_INVALID',
  ].map((code) => [withCode(code), 'badCertificate']),
  cancel: [
    [new CanceledError(undefined, config), 'cancel'],
    [Object.assign(withCode('ERR_CANCELED'), { __CANCEL__: true }), 'cancel'],
  ],
  other: [
    [
      new AxiosError(
        'bad response',
        AxiosError.ERR_BAD_RESPONSE,
        config,
        {},
        {
          status: 502,
          statusText: '',
          headers: {},
          config,
          data: null,
        },
      ),
      'badResponse',
    ],
    [withCode('ERR_SOMETHING_ELSE'), 'unknown'],
  ],
};

describe('httpErrorTypeOf', () => {
  it.each(
    Object.entries(families).flatMap(([family, rows]) =>
      rows.map(
        ([error, type]) => [family, `${error.code} "${error.message}"`, error, type] as const,
      ),
    ),
  )('tells a %s error apart: %s', (_family, _code, error, type) => {
    expect(httpErrorTypeOf(error)).toBe(HttpErrorType[type]);
  });
});
