import type { Observable } from 'rxjs';

import type {
  EmployeeDetails,
  EmployeeDetailsValues,
} from '#/app/features/onboarding/features/employee/domain/entities/employee_details';

/** What the employee record's state holder uses of the record store. */
export abstract class SetEmployeeDetailsService {
  abstract setEmployeeDetails(values: EmployeeDetailsValues): void;

  abstract getEmployeeDetails(): EmployeeDetails;

  abstract observeEmployeeDetails(): Observable<EmployeeDetails>;
}
