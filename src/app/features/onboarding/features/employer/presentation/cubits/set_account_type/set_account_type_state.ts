import type { EmployerAccountType } from '#/app/features/onboarding/features/employer/domain/entities/employer_account_type';
import { Equatable } from '#/platform/equatable/equatable';

/** The chosen employer sub-type, or none before the choice. */
export class SetAccountTypeState extends Equatable {
  constructor(readonly accountType: EmployerAccountType | null = null) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.accountType];
  }
}
