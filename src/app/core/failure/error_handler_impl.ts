import { ErrorHandler } from '#/app/core/failure/error_handler';
import { AxiosErrorChecks } from '#/app/core/interceptors/axios_error_checks';
import {
  HttpErrorType,
  httpErrorTypeOf,
  isFailedHostLookup,
} from '#/app/core/interceptors/http_error_type';
import { Logger } from '#/app/core/logger/logger';
import { Failure } from '#/core/base/failure/failure';
import { NoInternetConnectionFailure } from '#/core/base/failure/failures';

/**
 * The failure is the one a data source already raised, "no internet connection" for time-outs
 * and unresolvable hosts, and the operation's own failure for everything else (error statuses
 * included).
 */
export class ErrorHandlerImpl extends ErrorHandler {
  handleError(error: unknown, defaultFailure: Failure): Failure {
    Logger.log(
      `ErrorHandlerImpl: Error: ${textOf(error)}, defaultFailure: ${String(defaultFailure)}`,
    );
    if (error instanceof Failure) return error;
    if (!AxiosErrorChecks.isAxiosError(error)) return defaultFailure;
    const type = httpErrorTypeOf(error);
    if (type === HttpErrorType.connectionTimeout || type === HttpErrorType.receiveTimeout) {
      return new NoInternetConnectionFailure();
    }
    if (type !== HttpErrorType.unknown && type !== HttpErrorType.connectionError) {
      return defaultFailure;
    }
    return isFailedHostLookup(error) ? new NoInternetConnectionFailure() : defaultFailure;
  }
}

/** The error's text for the log; a thrown value that has none must not make the mapping throw. */
function textOf(error: unknown): string {
  try {
    return String(error);
  } catch {
    return Object.prototype.toString.call(error);
  }
}
