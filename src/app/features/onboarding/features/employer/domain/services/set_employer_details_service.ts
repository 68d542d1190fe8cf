import type { Observable } from 'rxjs';

import type {
  EmployerDetails,
  EmployerDetailsValues,
} from '#/app/features/onboarding/features/employer/domain/entities/employer_details';

/** What the employer record's state holder uses of the record store. */
export abstract class SetEmployerDetailsService {
  abstract setEmployerDetails(values: EmployerDetailsValues): void;

  abstract getEmployerDetails(): EmployerDetails;

  abstract observeEmployerDetails(): Observable<EmployerDetails>;
}
