import type { NumberOfEmployees } from '#/app/features/onboarding/features/employer/domain/entities/number_of_employees';
import { SelectNumberOfEmployeesState } from '#/app/features/onboarding/features/employer/presentation/cubits/select_number_of_employees/select_number_of_employees_state';
import { Cubit } from '#/platform/bloc/cubit';

export class SelectNumberOfEmployeesCubit extends Cubit<SelectNumberOfEmployeesState> {
  constructor(initialState: SelectNumberOfEmployeesState = new SelectNumberOfEmployeesState()) {
    super(initialState);
  }

  selectNumberOfEmployees(numberOfEmployees: NumberOfEmployees | null): void {
    this.emit(new SelectNumberOfEmployeesState(numberOfEmployees));
  }
}
