import { describe, expect, it } from 'vitest';

import { AuthFailure, SignInFailure, UseCaseResultStateFail } from '#/core/base/failure/failures';
import { NoParams, noParams } from '#/core/base/use_case/no_params';
import { UseCaseResult, UseCaseResultState } from '#/core/base/use_case/use_case_result';

describe('UseCaseResult', () => {
  it('holds the data of a success and the failure of an error', () => {
    const success = UseCaseResult.success({ token: 't' });
    const failure = new AuthFailure();
    const error = UseCaseResult.error<{ token: string }>(failure);

    expect(success.state).toBe(UseCaseResultState.success);
    expect(success.data).toEqual({ token: 't' });
    expect(error.state).toBe(UseCaseResultState.failure);
    expect(error.failure).toBe(failure);
  });

  it.each([
    ['the failure of a success', () => UseCaseResult.success(true).failure],
    ['absent data of a success', () => UseCaseResult.success(null).data],
    ['the data of an error', () => UseCaseResult.error(new AuthFailure()).data],
  ])('throws UseCaseResultStateFail when reading %s', (_name, read) => {
    expect(read).toThrow(UseCaseResultStateFail);
  });

  it.each([
    [UseCaseResult.success({ a: [1] }), UseCaseResult.success({ a: [1] }), true],
    [UseCaseResult.success(1), UseCaseResult.success(2), false],
    [UseCaseResult.error(new AuthFailure()), UseCaseResult.error(new AuthFailure()), true],
    [UseCaseResult.error(new AuthFailure()), UseCaseResult.error(new SignInFailure()), false],
    [UseCaseResult.success(true), UseCaseResult.error(new AuthFailure()), false],
  ])('%# compares by value', (a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });

  it('treats all NoParams as equal', () => {
    expect(new NoParams().equals(noParams)).toBe(true);
  });
});
