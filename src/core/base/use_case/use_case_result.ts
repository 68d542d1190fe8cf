import type { Failure } from '#/core/base/failure/failure';
import { UseCaseResultStateFail } from '#/core/base/failure/failures';
import { Equatable } from '#/platform/equatable/equatable';

export const UseCaseResultState = {
  success: 'success',
  failure: 'failure',
} as const;

export type UseCaseResultState = (typeof UseCaseResultState)[keyof typeof UseCaseResultState];

/**
 * The outcome of a use case: either data or a failure. Test `state` before reading `data` or
 * `failure`; reading the member of the other variant throws `UseCaseResultStateFail`.
 */
export abstract class UseCaseResult<T> extends Equatable {
  protected constructor(
    protected readonly heldFailure: Failure | null,
    protected readonly heldData: T | null,
  ) {
    super();
  }

  static success<T>(data: T): UseCaseResult<T> {
    return new UseCaseResultData(data);
  }

  static error<T = never>(failure: Failure): UseCaseResult<T> {
    return new UseCaseResultFailure<T>(failure);
  }

  abstract get state(): UseCaseResultState;

  abstract get data(): T;

  abstract get failure(): Failure;

  get props(): readonly unknown[] {
    return [this.heldFailure, this.heldData];
  }
}

export class UseCaseResultData<T> extends UseCaseResult<T> {
  constructor(data: T) {
    super(null, data);
  }

  get state(): UseCaseResultState {
    return UseCaseResultState.success;
  }

  get data(): T {
    if (this.heldData === null || this.heldData === undefined) throw new UseCaseResultStateFail();
    return this.heldData;
  }

  get failure(): Failure {
    throw new UseCaseResultStateFail();
  }
}

export class UseCaseResultFailure<T> extends UseCaseResult<T> {
  constructor(failure: Failure) {
    super(failure, null);
  }

  get state(): UseCaseResultState {
    return UseCaseResultState.failure;
  }

  get data(): T {
    throw new UseCaseResultStateFail();
  }

  get failure(): Failure {
    if (this.heldFailure === null || this.heldFailure === undefined) {
      throw new UseCaseResultStateFail();
    }
    return this.heldFailure;
  }
}
