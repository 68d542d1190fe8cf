import { map, type Observable } from 'rxjs';

import { Salary, type SalaryValues } from '#/app/features/new_offer_job/domain/entities/salary';
import type { SetSalaryRepository } from '#/app/features/new_offer_job/domain/repositories/set_salary_repository';
import { BaseDataController } from '#/core/base/helper/base_data_controller';

/** A store of at most one value, never cleared: a later run of the wizard starts from it. */
export class SetSalaryRepositoryImpl
  extends BaseDataController<Salary>
  implements SetSalaryRepository
{
  observeSalary(): Observable<Salary> {
    return this.observeAll.pipe(map((items) => items[0] ?? Salary.empty));
  }

  getSalary(): Salary {
    return this.readSingle(() => true) ?? Salary.empty;
  }

  setSalary(values: SalaryValues): void {
    this.set([new Salary(values)]);
  }
}
