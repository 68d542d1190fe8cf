import { map, type Observable } from 'rxjs';

import {
  EmployerDetails,
  type EmployerDetailsValues,
} from '#/app/features/onboarding/features/employer/domain/entities/employer_details';
import type { SetEmployerDetailsRepository } from '#/app/features/onboarding/features/employer/domain/repositories/set_employer_details_repository';
import { BaseDataController } from '#/core/base/helper/base_data_controller';

/** The employer record store: at most one record, kept for the life of the process. */
export class SetEmployerDetailsRepositoryImpl
  extends BaseDataController<EmployerDetails>
  implements SetEmployerDetailsRepository
{
  setEmployerDetails(values: EmployerDetailsValues): void {
    this.set([new EmployerDetails(values)]);
  }

  getEmployerDetails(): EmployerDetails {
    return this.readSingle(() => true) ?? EmployerDetails.empty;
  }

  observeEmployerDetails(): Observable<EmployerDetails> {
    return this.observeAll.pipe(map((records) => records[0] ?? EmployerDetails.empty));
  }
}
