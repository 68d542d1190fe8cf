import type { Observable } from 'rxjs';

import type {
  EmployeeDetails,
  EmployeeDetailsValues,
} from '#/app/features/onboarding/features/employee/domain/entities/employee_details';

/** The store of the one employee record in progress. */
export abstract class SetEmployeeDetailsRepository {
  /** Replaces the stored record with one made of the given values (and publishes it). */
  abstract setEmployeeDetails(values: EmployeeDetailsValues): void;

  /** The stored record, or the empty record when nothing is stored. */
  abstract getEmployeeDetails(): EmployeeDetails;

  /** The record at once for a new listener, then after every write. */
  abstract observeEmployeeDetails(): Observable<EmployeeDetails>;
}
