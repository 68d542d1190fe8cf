import type { AxiosError } from 'axios';

import { AxiosErrorChecks } from '#/app/core/interceptors/axios_error_checks';
import {
  httpTimeoutErrorName,
  type HttpTimeoutKind,
} from '#/app/core/interceptors/http_timeout_kind';

const axiosCodes = AxiosErrorChecks.codes;

/** The kinds of failed request that the rest of the application tells apart. */
export const HttpErrorType = {
  connectionTimeout: 'connectionTimeout',
  sendTimeout: 'sendTimeout',
  receiveTimeout: 'receiveTimeout',
  badCertificate: 'badCertificate',
  badResponse: 'badResponse',
  cancel: 'cancel',
  connectionError: 'connectionError',
  unknown: 'unknown',
} as const;

export type HttpErrorType = (typeof HttpErrorType)[keyof typeof HttpErrorType];

const certificateCodes = new Set([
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
]);

/** Errors of the network below HTTP: the request never got an answer. */
const connectionCodes = new Set([
  axiosCodes.ERR_NETWORK,
  axiosCodes.ECONNREFUSED,
  axiosCodes.ECONNABORTED,
  'ENOTFOUND',
  'EAI_AGAIN',
  'ECONNRESET',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENETDOWN',
  'EPIPE',
]);

export function httpErrorTypeOf(error: AxiosError): HttpErrorType {
  // The watchdog's own time-out (HttpTimeoutError), known by its name.
  if (error.name === httpTimeoutErrorName)
    return (error as unknown as { kind: HttpTimeoutKind }).kind;
  if (AxiosErrorChecks.isCancel(error)) return HttpErrorType.cancel;
  if (error.response !== undefined) return HttpErrorType.badResponse;
  const code = error.code ?? '';
  // A total time-out that a caller set on one request (the client itself sets none).
  if (
    code === axiosCodes.ETIMEDOUT ||
    (code === axiosCodes.ECONNABORTED && /timeout/i.test(error.message))
  ) {
    return HttpErrorType.receiveTimeout;
  }
  if (certificateCodes.has(code)) return HttpErrorType.badCertificate;
  if (connectionCodes.has(code)) return HttpErrorType.connectionError;
  return HttpErrorType.unknown;
}

/**
 * Whether the request failed because the server's name could not be resolved. Node reports it
 * with a resolver code; a browser reports only a network error, which counts as such when the
 * device is offline.
 */
export function isFailedHostLookup(error: AxiosError): boolean {
  const codes = [error.code, (error.cause as { code?: unknown } | undefined)?.code];
  if (codes.some((code) => code === 'ENOTFOUND' || code === 'EAI_AGAIN')) return true;
  return (
    error.code === axiosCodes.ERR_NETWORK &&
    typeof navigator !== 'undefined' &&
    navigator.onLine === false
  );
}
