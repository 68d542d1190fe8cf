import type { ErrorHandler } from '#/app/core/failure/error_handler';
import type { Failure } from '#/core/base/failure/failure';
import { UseCaseResult } from '#/core/base/use_case/use_case_result';

/**
 * Runs a repository operation: its value becomes a success, whatever it throws becomes the failure
 * that the error handler maps it to. Nothing escapes.
 */
export async function handledResult<T>(
  errorHandler: ErrorHandler,
  operation: () => Promise<T>,
  defaultFailure: Failure,
): Promise<UseCaseResult<T>> {
  try {
    return UseCaseResult.success(await operation());
  } catch (error) {
    return UseCaseResult.error<T>(errorHandler.handleError(error, defaultFailure));
  }
}
