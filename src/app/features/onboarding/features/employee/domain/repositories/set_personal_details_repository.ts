import type { Observable } from 'rxjs';

import type {
  PersonalDetails,
  PersonalDetailsValues,
} from '#/app/features/onboarding/features/employee/domain/entities/personal_details';

/** The store behind the personal-details page: at most one entry. */
export abstract class SetPersonalDetailsRepository {
  abstract setPersonalDetails(values: PersonalDetailsValues): void;

  /** The stored entry, or the empty personal details. */
  abstract getPersonalDetails(): PersonalDetails;

  abstract observePersonalDetails(): Observable<PersonalDetails>;
}
