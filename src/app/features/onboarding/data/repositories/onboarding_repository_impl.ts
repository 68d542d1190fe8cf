import type { ErrorHandler } from '#/app/core/failure/error_handler';
import { handledResult } from '#/app/core/failure/handled_result';
import type { AccountType } from '#/app/features/authentication/domain/entities/account_type';
import type { OnboardingDataSource } from '#/app/features/onboarding/data/datasources/onboarding_data_source';
import type { OnboardingResponse } from '#/app/features/onboarding/domain/entities/onboarding_response';
import type { ProfileExistsResponse } from '#/app/features/onboarding/domain/entities/profile_exists_response';
import { OnboardingRepository } from '#/app/features/onboarding/domain/repositories/onboarding_repository';
import type { EmployeeDetails } from '#/app/features/onboarding/features/employee/domain/entities/employee_details';
import type { EmployerDetails } from '#/app/features/onboarding/features/employer/domain/entities/employer_details';
import type { MediaResponse } from '#/core/base/entities/media_response';
import type { Failure } from '#/core/base/failure/failure';
import {
  CheckIfProfileExistFailure,
  GetOnboardingDataFailure,
  GetSavedAccountTypeFailure,
  SendEmployeeDataFailure,
  SendEmployerDataFailure,
  SetAccountTypeFailure,
  UploadCertificateFailure,
  UploadPhotoFailure,
  UploadPhotoGalleryFailure,
  UploadResumeFailure,
  UploadVideoFailure,
} from '#/core/base/failure/failures';
import type { PickedFile } from '#/core/base/helper/picked_file';
import type { UploadProgressListener } from '#/core/base/helper/upload_progress';
import type { UseCaseResult } from '#/core/base/use_case/use_case_result';

export class OnboardingRepositoryImpl extends OnboardingRepository {
  constructor(
    private readonly dataSource: OnboardingDataSource,
    private readonly errorHandler: ErrorHandler,
  ) {
    super();
  }

  checkIfProfileExists(): Promise<UseCaseResult<ProfileExistsResponse>> {
    return this.run(() => this.dataSource.checkIfProfileExists(), new CheckIfProfileExistFailure());
  }

  getOnboardingData(): Promise<UseCaseResult<OnboardingResponse>> {
    return this.run(() => this.dataSource.getOnboardingData(), new GetOnboardingDataFailure());
  }

  getSavedAccountType(): Promise<UseCaseResult<AccountType>> {
    return this.run(() => this.dataSource.getSavedAccountType(), new GetSavedAccountTypeFailure());
  }

  setAccountType(accountType: AccountType): Promise<UseCaseResult<boolean>> {
    return this.run(() => this.dataSource.setAccountType(accountType), new SetAccountTypeFailure());
  }

  sendEmployeeData(details: EmployeeDetails): Promise<UseCaseResult<boolean>> {
    return this.run(() => this.dataSource.sendEmployeeData(details), new SendEmployeeDataFailure());
  }

  sendEmployerData(details: EmployerDetails): Promise<UseCaseResult<boolean>> {
    return this.run(() => this.dataSource.sendEmployerData(details), new SendEmployerDataFailure());
  }

  uploadProfilePhoto(file: PickedFile | null): Promise<UseCaseResult<MediaResponse>> {
    return this.run(() => this.dataSource.uploadProfilePhoto(file), new UploadPhotoFailure());
  }

  uploadPhotoGallery(file: PickedFile | null): Promise<UseCaseResult<MediaResponse>> {
    return this.run(
      () => this.dataSource.uploadPhotoGallery(file),
      new UploadPhotoGalleryFailure(),
    );
  }

  uploadCertificate(file: PickedFile | null): Promise<UseCaseResult<MediaResponse>> {
    return this.run(() => this.dataSource.uploadCertificate(file), new UploadCertificateFailure());
  }

  uploadResume(file: PickedFile | null): Promise<UseCaseResult<MediaResponse>> {
    return this.run(() => this.dataSource.uploadResume(file), new UploadResumeFailure());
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
