import type { Observable } from 'rxjs';

import type {
  NewOfferJob,
  NewOfferJobValues,
} from '#/app/features/new_offer_job/domain/entities/new_offer_job';

/** The store of the one job offer in progress. */
export abstract class SetNewOfferJobRepository {
  /** The stored value at once for a new listener, then after every write; the empty one while none is stored. */
  abstract observeNewOfferJob(): Observable<NewOfferJob>;

  /** The stored value, or the empty one. */
  abstract getNewOfferJob(): NewOfferJob;

  /** Replaces the stored value with one made of the given values (and publishes it). */
  abstract setNewOfferJob(values: NewOfferJobValues): void;
}
