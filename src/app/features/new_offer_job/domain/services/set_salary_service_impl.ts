import type { Observable } from 'rxjs';

import type { Salary, SalaryValues } from '#/app/features/new_offer_job/domain/entities/salary';
import type { SetSalaryRepository } from '#/app/features/new_offer_job/domain/repositories/set_salary_repository';
import { SetSalaryService } from '#/app/features/new_offer_job/domain/services/set_salary_service';

export class SetSalaryServiceImpl extends SetSalaryService {
  constructor(private readonly repository: SetSalaryRepository) {
    super();
  }

  observeSalary(): Observable<Salary> {
    return this.repository.observeSalary();
  }

  getSalary(): Salary {
    return this.repository.getSalary();
  }

  setSalary(values: SalaryValues): void {
    this.repository.setSalary(values);
  }
}
