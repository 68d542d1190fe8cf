import type { CheckIfProfileExistsUseCase } from '#/app/features/onboarding/domain/use_cases/check_if_profile_exists_use_case';
import {
  CheckIfProfileExistsDataState,
  CheckIfProfileExistsErrorState,
  CheckIfProfileExistsInitialState,
  type CheckIfProfileExistsState,
} from '#/app/features/onboarding/presentation/blocs/check_if_profile_exists_cubit/check_if_profile_exists_state';
import { noParams } from '#/core/base/use_case/no_params';
import { UseCaseResultState } from '#/core/base/use_case/use_case_result';
import { Cubit } from '#/platform/bloc/cubit';

/** Whether the signed-in user's profile already exists; no loading state. */
export class CheckIfProfileExistsCubit extends Cubit<CheckIfProfileExistsState> {
  constructor(private readonly checkIfProfileExistsUseCase: CheckIfProfileExistsUseCase) {
    super(new CheckIfProfileExistsInitialState());
  }

  async checkIfProfileExists(): Promise<void> {
    const result = await this.checkIfProfileExistsUseCase.call(noParams);
    this.emit(
      result.state === UseCaseResultState.success
        ? new CheckIfProfileExistsDataState(result.data.profileExists)
        : new CheckIfProfileExistsErrorState(result.failure),
    );
  }
}
