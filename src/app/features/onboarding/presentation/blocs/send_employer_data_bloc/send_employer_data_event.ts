import type { EmployerDetails } from '#/app/features/onboarding/features/employer/domain/entities/employer_details';
import { Equatable } from '#/platform/equatable/equatable';

export abstract class SendEmployerDataEvent extends Equatable {}

/** Creates the employer's profile from a copy of the record. */
export class HandleSendEmployerDataEvent extends SendEmployerDataEvent {
  constructor(readonly details: EmployerDetails) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.details];
  }
}
