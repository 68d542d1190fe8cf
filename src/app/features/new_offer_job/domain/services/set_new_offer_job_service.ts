import type { Observable } from 'rxjs';

import type {
  NewOfferJob,
  NewOfferJobValues,
} from '#/app/features/new_offer_job/domain/entities/new_offer_job';

/** What the state holders use of the store: The store of the one job offer in progress. */
export abstract class SetNewOfferJobService {
  abstract observeNewOfferJob(): Observable<NewOfferJob>;

  abstract getNewOfferJob(): NewOfferJob;

  abstract setNewOfferJob(values: NewOfferJobValues): void;
}
