import { map, type Observable } from 'rxjs';

import {
  EmployeeDetails,
  type EmployeeDetailsValues,
} from '#/app/features/onboarding/features/employee/domain/entities/employee_details';
import type { SetEmployeeDetailsRepository } from '#/app/features/onboarding/features/employee/domain/repositories/set_employee_details_repository';
import { BaseDataController } from '#/core/base/helper/base_data_controller';

/** The employee record store: at most one record, kept for the life of the process. */
export class SetEmployeeDetailsRepositoryImpl
  extends BaseDataController<EmployeeDetails>
  implements SetEmployeeDetailsRepository
{
  setEmployeeDetails(values: EmployeeDetailsValues): void {
    this.set([new EmployeeDetails(values)]);
  }

  getEmployeeDetails(): EmployeeDetails {
    return this.readSingle(() => true) ?? EmployeeDetails.empty;
  }

  observeEmployeeDetails(): Observable<EmployeeDetails> {
    return this.observeAll.pipe(map((records) => records[0] ?? EmployeeDetails.empty));
  }
}
