import type { NumberOfEmployees } from '#/app/features/onboarding/features/employer/domain/entities/number_of_employees';
import { Equatable } from '#/platform/equatable/equatable';

/** The employee-count range chosen on the details page, or none. */
export class SelectNumberOfEmployeesState extends Equatable {
  constructor(readonly numberOfEmployees: NumberOfEmployees | null = null) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.numberOfEmployees];
  }
}
