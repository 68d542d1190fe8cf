import type { UseCaseResult } from '#/core/base/use_case/use_case_result';

/**
 * One operation of the application. `call` always completes with a result: whatever goes wrong
 * is reported as a failure result, never as a rejected promise.
 */
export abstract class UseCase<Type, Params> {
  abstract call(params: Params): Promise<UseCaseResult<Type>>;
}
