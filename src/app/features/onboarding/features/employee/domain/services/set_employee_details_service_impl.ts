/*
 * Passes the three operations on the employee record straight to the repository it is given. It
 * keeps no copy of its own, so what is written, read back and observed here is exactly what the
 * repository holds.
 */
import type { Observable } from 'rxjs';

import type {
  EmployeeDetails,
  EmployeeDetailsValues,
} from '#/app/features/onboarding/features/employee/domain/entities/employee_details';
import type { SetEmployeeDetailsRepository } from '#/app/features/onboarding/features/employee/domain/repositories/set_employee_details_repository';
import { SetEmployeeDetailsService } from '#/app/features/onboarding/features/employee/domain/services/set_employee_details_service';

export class SetEmployeeDetailsServiceImpl extends SetEmployeeDetailsService {
  constructor(private readonly repository: SetEmployeeDetailsRepository) {
    super();
  }

  setEmployeeDetails(values: EmployeeDetailsValues): void {
    this.repository.setEmployeeDetails(values);
  }

  getEmployeeDetails(): EmployeeDetails {
    return this.repository.getEmployeeDetails();
  }

  /**
   * Hands on the repository's stream as it is, so its immediate first record reaches subscribers
   * here too.
   */
  observeEmployeeDetails(): Observable<EmployeeDetails> {
    return this.repository.observeEmployeeDetails();
  }
}
