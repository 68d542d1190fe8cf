import type { EmployerAccountType } from '#/app/features/onboarding/features/employer/domain/entities/employer_account_type';
import { SetAccountTypeState } from '#/app/features/onboarding/features/employer/presentation/cubits/set_account_type/set_account_type_state';
import { Cubit } from '#/platform/bloc/cubit';

/** Keeps the employer sub-type for the life of the process. */
export class SetAccountTypeCubit extends Cubit<SetAccountTypeState> {
  constructor(initialState: SetAccountTypeState = new SetAccountTypeState()) {
    super(initialState);
  }

  setAccountType(accountType: EmployerAccountType): void {
    this.emit(new SetAccountTypeState(accountType));
  }
}
