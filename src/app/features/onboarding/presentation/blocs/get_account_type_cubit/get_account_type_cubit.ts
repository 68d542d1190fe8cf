import type { GetSavedAccountTypeUseCase } from '#/app/features/onboarding/domain/use_cases/get_saved_account_type_use_case';
import {
  GetAccountTypeDataState,
  GetAccountTypeErrorState,
  GetAccountTypeInitialState,
  type GetAccountTypeState,
} from '#/app/features/onboarding/presentation/blocs/get_account_type_cubit/get_account_type_state';
import { noParams } from '#/core/base/use_case/no_params';
import { UseCaseResultState } from '#/core/base/use_case/use_case_result';
import { Cubit } from '#/platform/bloc/cubit';

/** Reads the account type stored on this device; no loading state. */
export class GetAccountTypeCubit extends Cubit<GetAccountTypeState> {
  constructor(private readonly getSavedAccountTypeUseCase: GetSavedAccountTypeUseCase) {
    super(new GetAccountTypeInitialState());
  }

  async handleGetAccountType(): Promise<void> {
    const result = await this.getSavedAccountTypeUseCase.call(noParams);
    this.emit(
      result.state === UseCaseResultState.success
        ? new GetAccountTypeDataState(result.data)
        : new GetAccountTypeErrorState(result.failure),
    );
  }
}
