import type { HttpClient } from '#/app/core/interceptors/http_client';
import { UploadFilePart, UploadMajorType } from '#/app/core/upload/upload_file_part';
import { uploadMedia } from '#/app/core/upload/upload_media';
import {
  type AccountType,
  accountTypeFromString,
  accountTypeToJson,
} from '#/app/features/authentication/domain/entities/account_type';
import { OnboardingDataSource } from '#/app/features/onboarding/data/datasources/onboarding_data_source';
import { OnboardingResponseModel } from '#/app/features/onboarding/data/models/onboarding_response_model';
import { ProfileExistsResponseModel } from '#/app/features/onboarding/data/models/profile_exists_response_model';
import type { OnboardingResponse } from '#/app/features/onboarding/domain/entities/onboarding_response';
import type { ProfileExistsResponse } from '#/app/features/onboarding/domain/entities/profile_exists_response';
import { EmployeeDetailsModel } from '#/app/features/onboarding/features/employee/data/models/employee_details_model';
import type { EmployeeDetails } from '#/app/features/onboarding/features/employee/domain/entities/employee_details';
import { EmployerDetailsModel } from '#/app/features/onboarding/features/employer/data/models/employer_details_model';
import type { EmployerDetails } from '#/app/features/onboarding/features/employer/domain/entities/employer_details';
import type { MediaResponse } from '#/core/base/entities/media_response';
import type { PickedFile } from '#/core/base/helper/picked_file';
import type { UploadProgressListener } from '#/core/base/helper/upload_progress';
import type { KeyValueBox } from '#/platform/key_value_box/key_value_box';

/** The box key under which the chosen account type's name is kept. */
export const accountTypeKey = 'account_type_id';

export class OnboardingDataSourceImpl extends OnboardingDataSource {
  constructor(
    private readonly client: HttpClient,
    private readonly box: KeyValueBox,
  ) {
    super();
  }

  async checkIfProfileExists(): Promise<ProfileExistsResponse> {
    const response = await this.client.get<unknown>('/user_profile/exists');
    return ProfileExistsResponseModel.fromJson(response.data);
  }

  async getOnboardingData(): Promise<OnboardingResponse> {
    const response = await this.client.get<unknown>('/dictionary/register_data');
    return OnboardingResponseModel.fromJson(response.data);
  }

  async getSavedAccountType(): Promise<AccountType> {
    const stored = await this.box.get(accountTypeKey);
    if (typeof stored !== 'string') throw new Error('No account type is stored');
    return accountTypeFromString(stored);
  }

  async setAccountType(accountType: AccountType): Promise<boolean> {
    // Stored first: the choice stays on the device even when the backend cannot be told.
    await this.box.put(accountTypeKey, accountType);
    await this.client.post('/authentication/register/account_type', accountTypeToJson(accountType));
    return true;
  }

  async sendEmployeeData(details: EmployeeDetails): Promise<boolean> {
    await this.client.post('/user_profile/create/employee', EmployeeDetailsModel.toJson(details));
    return true;
  }

  async sendEmployerData(details: EmployerDetails): Promise<boolean> {
    await this.client.post('/user_profile/create/employer', EmployerDetailsModel.toJson(details));
    return true;
  }

  uploadProfilePhoto(file: PickedFile | null): Promise<MediaResponse> {
    return uploadMedia(this.client, '/user_profile/upload/profile_photo', file, (picked) =>
      UploadFilePart.named(picked, 'profilePhoto', UploadMajorType.image),
    );
  }

  uploadPhotoGallery(file: PickedFile | null): Promise<MediaResponse> {
    return uploadMedia(this.client, '/user_profile/upload/gallery_photo', file, (picked) =>
      UploadFilePart.named(picked, 'galleryPhoto', UploadMajorType.image),
    );
  }

  uploadCertificate(file: PickedFile | null): Promise<MediaResponse> {
    return uploadMedia(this.client, '/user_profile/upload/certificate', file, (picked) =>
      UploadFilePart.named(picked, 'certificate', UploadMajorType.file),
    );
  }

  uploadResume(file: PickedFile | null): Promise<MediaResponse> {
    return uploadMedia(this.client, '/user_profile/upload/resume', file, (picked) =>
      UploadFilePart.named(picked, 'resume', UploadMajorType.file),
    );
  }

  uploadVideo(
    file: PickedFile | null,
    onProgress?: UploadProgressListener,
  ): Promise<MediaResponse> {
    return uploadMedia(
      this.client,
      '/user_profile/upload/intro_video',
      file,
      UploadFilePart.video,
      onProgress,
    );
  }
}
