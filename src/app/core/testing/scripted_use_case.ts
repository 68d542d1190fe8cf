import type { UseCaseResult } from '#/core/base/use_case/use_case_result';

/**
 * A use case for tests of screens: each call answers with the next scripted result (the last one
 * for every later call), or, for 'wait', only when the test calls `release`.
 */
export class ScriptedUseCase<T> {
  readonly calls: unknown[] = [];
  private readonly pending: Array<(result: UseCaseResult<T>) => void> = [];

  constructor(private readonly results: Array<UseCaseResult<T> | 'wait'>) {}

  call = (params: unknown): Promise<UseCaseResult<T>> => {
    this.calls.push(params);
    const next = this.results.length > 1 ? this.results.shift() : this.results[0];
    if (next === undefined || next === 'wait') {
      return new Promise((resolve) => this.pending.push(resolve));
    }
    return Promise.resolve(next);
  };

  /** Answers the oldest call that is waiting. */
  release(result: UseCaseResult<T>): void {
    const waiting = this.pending.shift();
    if (waiting === undefined) throw new Error('No call is waiting for an answer');
    waiting(result);
  }

  /** The use case in the type its holder takes. */
  as<U>(): U {
    return this as unknown as U;
  }
}
