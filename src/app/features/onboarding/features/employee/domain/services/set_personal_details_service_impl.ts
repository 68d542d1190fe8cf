/*
 * Passes the three operations on the personal details straight to the repository it is given. With
 * nothing cached in between, a read right after a write gets whatever the repository then returns.
 */
import type { Observable } from 'rxjs';

import type {
  PersonalDetails,
  PersonalDetailsValues,
} from '#/app/features/onboarding/features/employee/domain/entities/personal_details';
import type { SetPersonalDetailsRepository } from '#/app/features/onboarding/features/employee/domain/repositories/set_personal_details_repository';
import { SetPersonalDetailsService } from '#/app/features/onboarding/features/employee/domain/services/set_personal_details_service';

export class SetPersonalDetailsServiceImpl extends SetPersonalDetailsService {
  constructor(private readonly repository: SetPersonalDetailsRepository) {
    super();
  }

  setPersonalDetails(values: PersonalDetailsValues): void {
    this.repository.setPersonalDetails(values);
  }

  getPersonalDetails(): PersonalDetails {
    return this.repository.getPersonalDetails();
  }

  /**
   * Adds no scheduling or filtering, so the timing and number of deliveries are those of the
   * repository's stream.
   */
  observePersonalDetails(): Observable<PersonalDetails> {
    return this.repository.observePersonalDetails();
  }
}
