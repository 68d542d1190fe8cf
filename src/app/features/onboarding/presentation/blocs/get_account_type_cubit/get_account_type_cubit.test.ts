import { AccountType } from '#/app/features/authentication/domain/entities/account_type';
import type { GetSavedAccountTypeUseCase } from '#/app/features/onboarding/domain/use_cases/get_saved_account_type_use_case';
import { GetAccountTypeCubit } from '#/app/features/onboarding/presentation/blocs/get_account_type_cubit/get_account_type_cubit';
import {
  GetAccountTypeDataState,
  GetAccountTypeErrorState,
  GetAccountTypeInitialState,
} from '#/app/features/onboarding/presentation/blocs/get_account_type_cubit/get_account_type_state';
import { GetSavedAccountTypeFailure } from '#/core/base/failure/failures';
import { UseCaseResult } from '#/core/base/use_case/use_case_result';
import { collectStates } from '#/platform/bloc/testing/collect_states';

describe('GetAccountTypeCubit', () => {
  it.each([
    [UseCaseResult.success(AccountType.employer), new GetAccountTypeDataState('employer')],
    [UseCaseResult.success(AccountType.employee), new GetAccountTypeDataState('employee')],
    [
      UseCaseResult.error<AccountType>(new GetSavedAccountTypeFailure()),
      new GetAccountTypeErrorState(new GetSavedAccountTypeFailure()),
    ],
  ])('publishes only the answer (%o), no loading state', async (result, expected) => {
    const cubit = new GetAccountTypeCubit({
      call: () => Promise.resolve(result),
    } as unknown as GetSavedAccountTypeUseCase);
    expect(cubit.state).toStrictEqual(new GetAccountTypeInitialState());
    expect(await collectStates(cubit, () => cubit.handleGetAccountType())).toStrictEqual([
      expected,
    ]);
  });
});
