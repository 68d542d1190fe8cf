import type { CreateNewJobOfferBloc } from '#/app/features/new_offer_job/presentation/blocs/create_new_job_offer/create_new_job_offer_bloc';
import { DeferredBlocType } from '#/platform/bloc/deferred_bloc_type';

/**
 * The job-offer holders the root view provides to the whole application. Their code comes with
 * the job-offer layer, which registers them and resolves these when first loaded.
 */
export const NewOfferJobRootHolderTypes = {
  createNewJobOfferBloc: new DeferredBlocType<CreateNewJobOfferBloc>('CreateNewJobOfferBloc'),
};
