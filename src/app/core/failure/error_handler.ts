import type { Failure } from '#/core/base/failure/failure';

/** Turns whatever a data source threw into the failure to report. */
export abstract class ErrorHandler {
  abstract handleError(error: unknown, defaultFailure: Failure): Failure;
}
