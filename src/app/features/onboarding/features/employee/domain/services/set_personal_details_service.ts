import type { Observable } from 'rxjs';

import type {
  PersonalDetails,
  PersonalDetailsValues,
} from '#/app/features/onboarding/features/employee/domain/entities/personal_details';

/** What the personal-details state holder uses of its store. */
export abstract class SetPersonalDetailsService {
  abstract setPersonalDetails(values: PersonalDetailsValues): void;

  abstract getPersonalDetails(): PersonalDetails;

  abstract observePersonalDetails(): Observable<PersonalDetails>;
}
