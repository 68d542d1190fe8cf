import type { NewOfferJob } from '#/app/features/new_offer_job/domain/entities/new_offer_job';
import type { NewOfferJobDataResponse } from '#/app/features/new_offer_job/domain/entities/new_offer_job_data_response';
import type { MediaResponse } from '#/core/base/entities/media_response';
import type { PickedFile } from '#/core/base/helper/picked_file';
import type { UploadProgressListener } from '#/core/base/helper/upload_progress';

/** The job offer's backend requests. Errors are thrown. */
export abstract class NewOfferJobDataSource {
  abstract getNewOfferJobData(): Promise<NewOfferJobDataResponse>;
  abstract createNewJobOffer(offer: NewOfferJob): Promise<boolean>;
  abstract uploadMainPhoto(file: PickedFile | null): Promise<MediaResponse>;
  abstract uploadPhotoGallery(file: PickedFile | null): Promise<MediaResponse>;
  abstract uploadVideo(
    file: PickedFile | null,
    onProgress?: UploadProgressListener,
  ): Promise<MediaResponse>;
}
