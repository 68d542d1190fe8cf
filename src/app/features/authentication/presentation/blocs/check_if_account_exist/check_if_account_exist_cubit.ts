import type { CheckIfAccountExistsUseCase } from '#/app/features/authentication/domain/use_cases/check_if_account_exists_use_case';
import {
  CheckIfAccountExistDataState,
  CheckIfAccountExistInitialState,
  CheckIfAccountExistsErrorState,
  type CheckIfAccountExistState,
} from '#/app/features/authentication/presentation/blocs/check_if_account_exist/check_if_account_exist_state';
import { noParams } from '#/core/base/use_case/no_params';
import { UseCaseResultState } from '#/core/base/use_case/use_case_result';
import { Cubit } from '#/platform/bloc/cubit';

/** Whether the signed-in user is registered with the backend; no loading state. */
export class CheckIfAccountExistCubit extends Cubit<CheckIfAccountExistState> {
  constructor(private readonly checkIfAccountExistsUseCase: CheckIfAccountExistsUseCase) {
    super(new CheckIfAccountExistInitialState());
  }

  async checkIfAccountExists(): Promise<void> {
    const result = await this.checkIfAccountExistsUseCase.call(noParams);
    this.emit(
      result.state === UseCaseResultState.success
        ? new CheckIfAccountExistDataState(result.data.isRegistered)
        : new CheckIfAccountExistsErrorState(result.failure),
    );
  }
}
