import { useState } from 'react';

import type { NewOfferJobValues } from '#/app/features/new_offer_job/domain/entities/new_offer_job';
import { SetNewOfferJobService } from '#/app/features/new_offer_job/domain/services/set_new_offer_job_service';
import { TextController } from '#/core/base/presentation/text_controller';
import { sl } from '#/platform/locator/service_locator';

/** The offer's texts that a page types into. */
type OfferTextField = {
  [K in keyof NewOfferJobValues]: NewOfferJobValues[K] extends string | null ? K : never;
}[keyof NewOfferJobValues];

/**
 * A text controller that starts with the text the offer in progress holds in `field`, so a page
 * shown again shows what was typed before. It is read from the store itself: the offer's holder
 * may not have heard of the stored offer yet when the page is first built.
 */
export function useOfferTextController(field: OfferTextField): TextController {
  const [controller] = useState(
    () => new TextController(sl.get(SetNewOfferJobService).getNewOfferJob()[field] ?? ''),
  );
  return controller;
}
