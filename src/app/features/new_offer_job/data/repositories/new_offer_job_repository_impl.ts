import type { ErrorHandler } from '#/app/core/failure/error_handler';
import { handledResult } from '#/app/core/failure/handled_result';
import type { NewOfferJobDataSource } from '#/app/features/new_offer_job/data/datasources/new_offer_job_data_source';
import type { NewOfferJob } from '#/app/features/new_offer_job/domain/entities/new_offer_job';
import type { NewOfferJobDataResponse } from '#/app/features/new_offer_job/domain/entities/new_offer_job_data_response';
import { NewOfferJobRepository } from '#/app/features/new_offer_job/domain/repositories/new_offer_job_repository';
import type { MediaResponse } from '#/core/base/entities/media_response';
import type { Failure } from '#/core/base/failure/failure';
import {
  CreateNewOfferJobFailure,
  GetNewOfferJobDataFailure,
  UploadPhotoFailure,
  UploadPhotoGalleryFailure,
  UploadVideoFailure,
} from '#/core/base/failure/failures';
import type { PickedFile } from '#/core/base/helper/picked_file';
import type { UploadProgressListener } from '#/core/base/helper/upload_progress';
import type { UseCaseResult } from '#/core/base/use_case/use_case_result';

export class NewOfferJobRepositoryImpl extends NewOfferJobRepository {
  constructor(
    private readonly dataSource: NewOfferJobDataSource,
    private readonly errorHandler: ErrorHandler,
  ) {
    super();
  }

  getNewOfferJobData(): Promise<UseCaseResult<NewOfferJobDataResponse>> {
    return this.run(() => this.dataSource.getNewOfferJobData(), new GetNewOfferJobDataFailure());
  }

  createNewJobOffer(offer: NewOfferJob): Promise<UseCaseResult<boolean>> {
    return this.run(() => this.dataSource.createNewJobOffer(offer), new CreateNewOfferJobFailure());
  }

  uploadMainPhoto(file: PickedFile | null): Promise<UseCaseResult<MediaResponse>> {
    return this.run(() => this.dataSource.uploadMainPhoto(file), new UploadPhotoFailure());
  }

  uploadPhotoGallery(file: PickedFile | null): Promise<UseCaseResult<MediaResponse>> {
    return this.run(
      () => this.dataSource.uploadPhotoGallery(file),
      new UploadPhotoGalleryFailure(),
    );
  }

  uploadVideo(
    file: PickedFile | null,
    onProgress?: UploadProgressListener,
  ): Promise<UseCaseResult<MediaResponse>> {
    return this.run(() => this.dataSource.uploadVideo(file, onProgress), new UploadVideoFailure());
  }

  private run<T>(operation: () => Promise<T>, defaultFailure: Failure): Promise<UseCaseResult<T>> {
    return handledResult(this.errorHandler, operation, defaultFailure);
  }
}
