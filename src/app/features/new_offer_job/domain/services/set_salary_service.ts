import type { Observable } from 'rxjs';

import type { Salary, SalaryValues } from '#/app/features/new_offer_job/domain/entities/salary';

/** What the state holders use of the store: The store of the salary that the salary sheet edits. */
export abstract class SetSalaryService {
  abstract observeSalary(): Observable<Salary>;

  abstract getSalary(): Salary;

  abstract setSalary(values: SalaryValues): void;
}
