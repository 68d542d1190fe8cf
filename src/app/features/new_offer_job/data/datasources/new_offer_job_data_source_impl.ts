import type { HttpClient } from '#/app/core/interceptors/http_client';
import { UploadFilePart, UploadMajorType } from '#/app/core/upload/upload_file_part';
import { uploadMedia } from '#/app/core/upload/upload_media';
import { NewOfferJobDataSource } from '#/app/features/new_offer_job/data/datasources/new_offer_job_data_source';
import { NewOfferJobDataResponseModel } from '#/app/features/new_offer_job/data/models/new_offer_job_data_response_model';
import { NewOfferJobModel } from '#/app/features/new_offer_job/data/models/new_offer_job_model';
import type { NewOfferJob } from '#/app/features/new_offer_job/domain/entities/new_offer_job';
import type { NewOfferJobDataResponse } from '#/app/features/new_offer_job/domain/entities/new_offer_job_data_response';
import type { MediaResponse } from '#/core/base/entities/media_response';
import type { PickedFile } from '#/core/base/helper/picked_file';
import type { UploadProgressListener } from '#/core/base/helper/upload_progress';

export class NewOfferJobDataSourceImpl extends NewOfferJobDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  async getNewOfferJobData(): Promise<NewOfferJobDataResponse> {
    const response = await this.client.get<unknown>('/dictionary/new_job_offer');
    return NewOfferJobDataResponseModel.fromJson(response.data);
  }

  async createNewJobOffer(offer: NewOfferJob): Promise<boolean> {
    await this.client.post('/job_offer/create', NewOfferJobModel.toJson(offer));
    return true;
  }

  uploadMainPhoto(file: PickedFile | null): Promise<MediaResponse> {
    return uploadMedia(this.client, '/job_offer/upload/main_photo', file, (picked) =>
      UploadFilePart.named(picked, 'mainPhoto', UploadMajorType.image),
    );
  }

  uploadPhotoGallery(file: PickedFile | null): Promise<MediaResponse> {
    return uploadMedia(this.client, '/job_offer/upload/gallery_photo', file, (picked) =>
      UploadFilePart.named(picked, 'galleryPhoto', UploadMajorType.image),
    );
  }

  uploadVideo(
    file: PickedFile | null,
    onProgress?: UploadProgressListener,
  ): Promise<MediaResponse> {
    return uploadMedia(
      this.client,
      '/job_offer/upload/video',
      file,
      UploadFilePart.video,
      onProgress,
    );
  }
}
