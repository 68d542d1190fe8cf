import { ProfileExistsResponse } from '#/app/features/onboarding/domain/entities/profile_exists_response';
import type { CheckIfProfileExistsUseCase } from '#/app/features/onboarding/domain/use_cases/check_if_profile_exists_use_case';
import { CheckIfProfileExistsCubit } from '#/app/features/onboarding/presentation/blocs/check_if_profile_exists_cubit/check_if_profile_exists_cubit';
import {
  CheckIfProfileExistsDataState,
  CheckIfProfileExistsErrorState,
  CheckIfProfileExistsInitialState,
} from '#/app/features/onboarding/presentation/blocs/check_if_profile_exists_cubit/check_if_profile_exists_state';
import { CheckIfProfileExistFailure } from '#/core/base/failure/failures';
import { UseCaseResult } from '#/core/base/use_case/use_case_result';
import { collectStates } from '#/platform/bloc/testing/collect_states';

describe('CheckIfProfileExistsCubit', () => {
  it.each([
    // The answer's profileExists decides, not its success flag.
    [
      UseCaseResult.success(new ProfileExistsResponse(false, true)),
      new CheckIfProfileExistsDataState(true),
    ],
    [
      UseCaseResult.success(new ProfileExistsResponse(true, false)),
      new CheckIfProfileExistsDataState(false),
    ],
    [
      UseCaseResult.error<ProfileExistsResponse>(new CheckIfProfileExistFailure()),
      new CheckIfProfileExistsErrorState(new CheckIfProfileExistFailure()),
    ],
  ])('publishes only the answer (%o), no loading state', async (result, expected) => {
    const cubit = new CheckIfProfileExistsCubit({
      call: () => Promise.resolve(result),
    } as unknown as CheckIfProfileExistsUseCase);
    expect(cubit.state).toStrictEqual(new CheckIfProfileExistsInitialState());
    expect(await collectStates(cubit, () => cubit.checkIfProfileExists())).toStrictEqual([
      expected,
    ]);
  });
});
