import type { EmployeeDetails } from '#/app/features/onboarding/features/employee/domain/entities/employee_details';
import { Equatable } from '#/platform/equatable/equatable';

export abstract class SendEmployeeDataEvent extends Equatable {}

/** Creates the employee's profile from a copy of the record. */
export class HandleSendEmployeeDataEvent extends SendEmployeeDataEvent {
  constructor(readonly details: EmployeeDetails) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.details];
  }
}
