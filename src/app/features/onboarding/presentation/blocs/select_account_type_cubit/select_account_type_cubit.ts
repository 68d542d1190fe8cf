import type { AccountType } from '#/app/features/authentication/domain/entities/account_type';
import type { SetAccountTypeUseCase } from '#/app/features/onboarding/domain/use_cases/set_account_type_use_case';
import {
  SelectAccountTypeDataState,
  SelectAccountTypeInitialState,
  type SelectAccountTypeState,
  SetAccountTypeErrorState,
  SetAccountTypeSuccessState,
} from '#/app/features/onboarding/presentation/blocs/select_account_type_cubit/select_account_type_state';
import { UseCaseResultState } from '#/core/base/use_case/use_case_result';
import { Cubit } from '#/platform/bloc/cubit';

/** The account type chosen on the choice page, and its storing and registration; no loading state. */
export class SelectAccountTypeCubit extends Cubit<SelectAccountTypeState> {
  /** The type last chosen; kept after a failed registration although the state then shows none. */
  private selectedAccountType: AccountType | undefined;

  constructor(private readonly setAccountTypeUseCase: SetAccountTypeUseCase) {
    super(new SelectAccountTypeInitialState());
  }

  /**
   * The type the page shows as chosen in `state`: the one chosen, and still that one after a
   * failed registration, so that the user's choice is not lost and Next can send it again.
   */
  shownChoice(state: SelectAccountTypeState): AccountType | null {
    if (state instanceof SelectAccountTypeDataState) return state.accountType;
    if (state instanceof SetAccountTypeErrorState) return this.selectedAccountType ?? null;
    return null;
  }

  handleSelectAccountType(accountType: AccountType): void {
    this.selectedAccountType = accountType;
    this.emit(new SelectAccountTypeDataState(accountType));
  }

  async handleSetAccountType(): Promise<void> {
    const accountType = this.selectedAccountType;
    // The page offers Next only once a type is chosen.
    if (accountType === undefined) return;
    const result = await this.setAccountTypeUseCase.call(accountType);
    this.emit(
      result.state === UseCaseResultState.success
        ? new SetAccountTypeSuccessState(accountType)
        : new SetAccountTypeErrorState(result.failure),
    );
  }
}
