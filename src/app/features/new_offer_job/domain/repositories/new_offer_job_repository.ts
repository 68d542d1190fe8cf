import type { NewOfferJob } from '#/app/features/new_offer_job/domain/entities/new_offer_job';
import type { NewOfferJobDataResponse } from '#/app/features/new_offer_job/domain/entities/new_offer_job_data_response';
import type { MediaResponse } from '#/core/base/entities/media_response';
import type { PickedFile } from '#/core/base/helper/picked_file';
import type { UploadProgressListener } from '#/core/base/helper/upload_progress';
import type { UseCaseResult } from '#/core/base/use_case/use_case_result';

/** The job offer's backend operations; each completes with a result, never with an exception. */
export abstract class NewOfferJobRepository {
  abstract getNewOfferJobData(): Promise<UseCaseResult<NewOfferJobDataResponse>>;
  abstract createNewJobOffer(offer: NewOfferJob): Promise<UseCaseResult<boolean>>;
  abstract uploadMainPhoto(file: PickedFile | null): Promise<UseCaseResult<MediaResponse>>;
  abstract uploadPhotoGallery(file: PickedFile | null): Promise<UseCaseResult<MediaResponse>>;
  abstract uploadVideo(
    file: PickedFile | null,
    onProgress?: UploadProgressListener,
  ): Promise<UseCaseResult<MediaResponse>>;
}
