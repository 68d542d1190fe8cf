import type { Observable } from 'rxjs';

import type { Salary, SalaryValues } from '#/app/features/new_offer_job/domain/entities/salary';

/** The store of the salary that the salary sheet edits. */
export abstract class SetSalaryRepository {
  /** The stored value at once for a new listener, then after every write; the empty one while none is stored. */
  abstract observeSalary(): Observable<Salary>;

  /** The stored value, or the empty one. */
  abstract getSalary(): Salary;

  /** Replaces the stored value with one made of the given values (and publishes it). */
  abstract setSalary(values: SalaryValues): void;
}
