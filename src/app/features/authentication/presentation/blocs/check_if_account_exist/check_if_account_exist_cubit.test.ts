import { AccountExistsResponse } from '#/app/features/authentication/domain/entities/account_exists_response';
import type { CheckIfAccountExistsUseCase } from '#/app/features/authentication/domain/use_cases/check_if_account_exists_use_case';
import { CheckIfAccountExistCubit } from '#/app/features/authentication/presentation/blocs/check_if_account_exist/check_if_account_exist_cubit';
import {
  CheckIfAccountExistDataState,
  CheckIfAccountExistInitialState,
  CheckIfAccountExistsErrorState,
} from '#/app/features/authentication/presentation/blocs/check_if_account_exist/check_if_account_exist_state';
import { CheckIfAccountExistFailure } from '#/core/base/failure/failures';
import { UseCaseResult } from '#/core/base/use_case/use_case_result';
import { collectStates } from '#/platform/bloc/testing/collect_states';

describe('CheckIfAccountExistCubit', () => {
  it.each([
    [
      UseCaseResult.success(new AccountExistsResponse(true, true)),
      new CheckIfAccountExistDataState(true),
    ],
    [
      UseCaseResult.success(new AccountExistsResponse(true, false)),
      new CheckIfAccountExistDataState(false),
    ],
    [
      UseCaseResult.error<AccountExistsResponse>(new CheckIfAccountExistFailure()),
      new CheckIfAccountExistsErrorState(new CheckIfAccountExistFailure()),
    ],
  ])('publishes only the answer (%o), no loading state', async (result, expected) => {
    const cubit = new CheckIfAccountExistCubit({
      call: () => Promise.resolve(result),
    } as unknown as CheckIfAccountExistsUseCase);
    expect(cubit.state).toStrictEqual(new CheckIfAccountExistInitialState());
    const states = await collectStates(cubit, () => cubit.checkIfAccountExists());
    expect(states).toStrictEqual([expected]);
  });
});
