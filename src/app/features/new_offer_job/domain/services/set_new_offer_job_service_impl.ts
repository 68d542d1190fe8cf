import type { Observable } from 'rxjs';

import type {
  NewOfferJob,
  NewOfferJobValues,
} from '#/app/features/new_offer_job/domain/entities/new_offer_job';
import type { SetNewOfferJobRepository } from '#/app/features/new_offer_job/domain/repositories/set_new_offer_job_repository';
import { SetNewOfferJobService } from '#/app/features/new_offer_job/domain/services/set_new_offer_job_service';

export class SetNewOfferJobServiceImpl extends SetNewOfferJobService {
  constructor(private readonly repository: SetNewOfferJobRepository) {
    super();
  }

  observeNewOfferJob(): Observable<NewOfferJob> {
    return this.repository.observeNewOfferJob();
  }

  getNewOfferJob(): NewOfferJob {
    return this.repository.getNewOfferJob();
  }

  setNewOfferJob(values: NewOfferJobValues): void {
    this.repository.setNewOfferJob(values);
  }
}
