import type { Observable } from 'rxjs';

import type {
  EmployerDetails,
  EmployerDetailsValues,
} from '#/app/features/onboarding/features/employer/domain/entities/employer_details';

/** The store of the one employer record in progress. */
export abstract class SetEmployerDetailsRepository {
  /** Replaces the stored record with one made of the given values (and publishes it). */
  abstract setEmployerDetails(values: EmployerDetailsValues): void;

  /** The stored record, or the empty record when nothing is stored. */
  abstract getEmployerDetails(): EmployerDetails;

  /** The record at once for a new listener, then after every write. */
  abstract observeEmployerDetails(): Observable<EmployerDetails>;
}
