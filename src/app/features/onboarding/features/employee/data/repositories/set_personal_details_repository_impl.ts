import { map, type Observable } from 'rxjs';

import {
  PersonalDetails,
  type PersonalDetailsValues,
} from '#/app/features/onboarding/features/employee/domain/entities/personal_details';
import type { SetPersonalDetailsRepository } from '#/app/features/onboarding/features/employee/domain/repositories/set_personal_details_repository';
import { BaseDataController } from '#/core/base/helper/base_data_controller';

/** The personal-details store, shared by every personal-details page of the process. */
export class SetPersonalDetailsRepositoryImpl
  extends BaseDataController<PersonalDetails>
  implements SetPersonalDetailsRepository
{
  setPersonalDetails(values: PersonalDetailsValues): void {
    this.set([new PersonalDetails(values)]);
  }

  getPersonalDetails(): PersonalDetails {
    return this.readSingle(() => true) ?? PersonalDetails.empty;
  }

  observePersonalDetails(): Observable<PersonalDetails> {
    return this.observeAll.pipe(map((entries) => entries[0] ?? PersonalDetails.empty));
  }
}
