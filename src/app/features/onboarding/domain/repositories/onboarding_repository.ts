import type { AccountType } from '#/app/features/authentication/domain/entities/account_type';
import type { OnboardingResponse } from '#/app/features/onboarding/domain/entities/onboarding_response';
import type { ProfileExistsResponse } from '#/app/features/onboarding/domain/entities/profile_exists_response';
import type { EmployeeDetails } from '#/app/features/onboarding/features/employee/domain/entities/employee_details';
import type { EmployerDetails } from '#/app/features/onboarding/features/employer/domain/entities/employer_details';
import type { MediaResponse } from '#/core/base/entities/media_response';
import type { PickedFile } from '#/core/base/helper/picked_file';
import type { UploadProgressListener } from '#/core/base/helper/upload_progress';
import type { UseCaseResult } from '#/core/base/use_case/use_case_result';

/** The onboarding operations; each completes with a result, never with an exception. */
export abstract class OnboardingRepository {
  abstract checkIfProfileExists(): Promise<UseCaseResult<ProfileExistsResponse>>;
  abstract getOnboardingData(): Promise<UseCaseResult<OnboardingResponse>>;
  abstract getSavedAccountType(): Promise<UseCaseResult<AccountType>>;
  abstract setAccountType(accountType: AccountType): Promise<UseCaseResult<boolean>>;
  abstract sendEmployeeData(details: EmployeeDetails): Promise<UseCaseResult<boolean>>;
  abstract sendEmployerData(details: EmployerDetails): Promise<UseCaseResult<boolean>>;
  abstract uploadProfilePhoto(file: PickedFile | null): Promise<UseCaseResult<MediaResponse>>;
  abstract uploadPhotoGallery(file: PickedFile | null): Promise<UseCaseResult<MediaResponse>>;
  abstract uploadCertificate(file: PickedFile | null): Promise<UseCaseResult<MediaResponse>>;
  abstract uploadResume(file: PickedFile | null): Promise<UseCaseResult<MediaResponse>>;
  abstract uploadVideo(
    file: PickedFile | null,
    onProgress?: UploadProgressListener,
  ): Promise<UseCaseResult<MediaResponse>>;
}
