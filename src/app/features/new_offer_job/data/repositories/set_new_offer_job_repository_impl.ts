import { map, type Observable } from 'rxjs';

import {
  NewOfferJob,
  type NewOfferJobValues,
} from '#/app/features/new_offer_job/domain/entities/new_offer_job';
import type { SetNewOfferJobRepository } from '#/app/features/new_offer_job/domain/repositories/set_new_offer_job_repository';
import { BaseDataController } from '#/core/base/helper/base_data_controller';

/** A store of at most one value, never cleared: a later run of the wizard starts from it. */
export class SetNewOfferJobRepositoryImpl
  extends BaseDataController<NewOfferJob>
  implements SetNewOfferJobRepository
{
  observeNewOfferJob(): Observable<NewOfferJob> {
    return this.observeAll.pipe(map((items) => items[0] ?? NewOfferJob.empty));
  }

  getNewOfferJob(): NewOfferJob {
    return this.readSingle(() => true) ?? NewOfferJob.empty;
  }

  setNewOfferJob(values: NewOfferJobValues): void {
    this.set([new NewOfferJob(values)]);
  }
}
