import type { Observable } from 'rxjs';

import type {
  EmployerDetails,
  EmployerDetailsValues,
} from '#/app/features/onboarding/features/employer/domain/entities/employer_details';
import type { SetEmployerDetailsRepository } from '#/app/features/onboarding/features/employer/domain/repositories/set_employer_details_repository';
import { SetEmployerDetailsService } from '#/app/features/onboarding/features/employer/domain/services/set_employer_details_service';

export class SetEmployerDetailsServiceImpl extends SetEmployerDetailsService {
  constructor(private readonly repository: SetEmployerDetailsRepository) {
    super();
  }

  setEmployerDetails(values: EmployerDetailsValues): void {
    this.repository.setEmployerDetails(values);
  }

  getEmployerDetails(): EmployerDetails {
    return this.repository.getEmployerDetails();
  }

  observeEmployerDetails(): Observable<EmployerDetails> {
    return this.repository.observeEmployerDetails();
  }
}
