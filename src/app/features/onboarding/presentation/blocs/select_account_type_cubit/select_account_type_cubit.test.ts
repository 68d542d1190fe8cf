import { AccountType } from '#/app/features/authentication/domain/entities/account_type';
import type { SetAccountTypeUseCase } from '#/app/features/onboarding/domain/use_cases/set_account_type_use_case';
import { SelectAccountTypeCubit } from '#/app/features/onboarding/presentation/blocs/select_account_type_cubit/select_account_type_cubit';
import {
  SelectAccountTypeDataState,
  SetAccountTypeErrorState,
  SetAccountTypeSuccessState,
} from '#/app/features/onboarding/presentation/blocs/select_account_type_cubit/select_account_type_state';
import { NoInternetConnectionFailure, SetAccountTypeFailure } from '#/core/base/failure/failures';
import { UseCaseResult } from '#/core/base/use_case/use_case_result';
import { collectStates } from '#/platform/bloc/testing/collect_states';

function cubitAnswering(...results: UseCaseResult<boolean>[]) {
  const call = vi.fn((_type: AccountType) =>
    Promise.resolve(results.shift() ?? UseCaseResult.success(true)),
  );
  return { cubit: new SelectAccountTypeCubit({ call } as unknown as SetAccountTypeUseCase), call };
}

describe('SelectAccountTypeCubit', () => {
  it('keeps the last choice and registers it, sending nothing on a mere choice', async () => {
    const { cubit, call } = cubitAnswering();
    const states = await collectStates(cubit, async () => {
      cubit.handleSelectAccountType(AccountType.employee);
      cubit.handleSelectAccountType(AccountType.employer);
      expect(call).not.toHaveBeenCalled();
      await cubit.handleSetAccountType();
    });
    expect(states).toStrictEqual([
      new SelectAccountTypeDataState('employee'),
      new SelectAccountTypeDataState('employer'),
      new SetAccountTypeSuccessState('employer'),
    ]);
    expect(call.mock.calls).toEqual([['employer']]);
  });

  it.each([new SetAccountTypeFailure(), new NoInternetConnectionFailure()])(
    'after a failed registration (%o) the same choice is chosen again and sent again',
    async (failure) => {
      const { cubit, call } = cubitAnswering(UseCaseResult.error(failure));
      const states = await collectStates(cubit, async () => {
        cubit.handleSelectAccountType(AccountType.employer);
        await cubit.handleSetAccountType();
        cubit.handleSelectAccountType(AccountType.employer);
        await cubit.handleSetAccountType();
      });
      expect(states).toStrictEqual([
        new SelectAccountTypeDataState('employer'),
        new SetAccountTypeErrorState(failure),
        new SelectAccountTypeDataState('employer'),
        new SetAccountTypeSuccessState('employer'),
      ]);
      expect(call).toHaveBeenCalledTimes(2);
    },
  );

  it('sends nothing before a type is chosen', async () => {
    const { cubit, call } = cubitAnswering();
    expect(await collectStates(cubit, () => cubit.handleSetAccountType())).toStrictEqual([]);
    expect(call).not.toHaveBeenCalled();
  });
});
