import type { AccountType } from '#/app/features/authentication/domain/entities/account_type';
import type { OnboardingResponse } from '#/app/features/onboarding/domain/entities/onboarding_response';
import type { ProfileExistsResponse } from '#/app/features/onboarding/domain/entities/profile_exists_response';
import type { EmployeeDetails } from '#/app/features/onboarding/features/employee/domain/entities/employee_details';
import type { EmployerDetails } from '#/app/features/onboarding/features/employer/domain/entities/employer_details';
import type { MediaResponse } from '#/core/base/entities/media_response';
import type { PickedFile } from '#/core/base/helper/picked_file';
import type { UploadProgressListener } from '#/core/base/helper/upload_progress';

/** The onboarding calls to the backend and to the device's key-value box. Errors are thrown. */
export abstract class OnboardingDataSource {
  abstract checkIfProfileExists(): Promise<ProfileExistsResponse>;
  abstract getOnboardingData(): Promise<OnboardingResponse>;
  abstract getSavedAccountType(): Promise<AccountType>;
  abstract setAccountType(accountType: AccountType): Promise<boolean>;
  abstract sendEmployeeData(details: EmployeeDetails): Promise<boolean>;
  abstract sendEmployerData(details: EmployerDetails): Promise<boolean>;
  abstract uploadProfilePhoto(file: PickedFile | null): Promise<MediaResponse>;
  abstract uploadPhotoGallery(file: PickedFile | null): Promise<MediaResponse>;
  abstract uploadCertificate(file: PickedFile | null): Promise<MediaResponse>;
  abstract uploadResume(file: PickedFile | null): Promise<MediaResponse>;
  abstract uploadVideo(
    file: PickedFile | null,
    onProgress?: UploadProgressListener,
  ): Promise<MediaResponse>;
}
