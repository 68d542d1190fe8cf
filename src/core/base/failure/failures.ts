import { Failure } from '#/core/base/failure/failure';
import { FileFormatter } from '#/core/base/helper/file_formatter';
import { S } from '#/core/generated/l10n';

/** The catalogue keys that failures read their messages from. */
export type FailureMessageKey =
  | 'defaultError'
  | 'noInternetConnectionFailure'
  | 'authFailure'
  | 'signUpFailure'
  | 'emailAlreadyInUseFailure'
  | 'signInFailure'
  | 'emailVerificationFailure'
  | 'signInProviderFailure'
  | 'resetPasswordFailure'
  | 'sendEmailVerificationFailure'
  | 'checkIfAccountExistFailure'
  | 'noImagePermissionsFailure'
  | 'noCameraPermissionsFailure'
  | 'imagePickFailure'
  | 'imageCropperFailure'
  | 'imageSizeFailure'
  | 'filePickerFailure'
  | 'fileSizeFailure'
  | 'videoPickerFailure'
  | 'videoIsTooLongFailure'
  | 'videoInitializationFailure'
  | 'getOnboardingDataFailure'
  | 'checkIfProfileExistFailure'
  | 'sendEmployerDataFailure'
  | 'sendEmployeeDataFailure'
  | 'uploadPhotoFailure'
  | 'uploadPhotoGalleryFailure'
  | 'uploadCertificateFailure'
  | 'uploadVideoFailure'
  | 'uploadResumeFailure'
  | 'setAccountTypeFailure'
  | 'getNewOfferJobDataFailure'
  | 'createNewOfferJobFailure';

/** A failure whose message is one catalogue text; it keeps the key and reads the text at every read. */
abstract class CatalogueFailure extends Failure {
  protected constructor(readonly messageKey: FailureMessageKey) {
    super();
  }

  get errorMessage(): string {
    return S.current[this.messageKey];
  }
}

/**
 * Raised when `data` or `failure` is read from the wrong variant of a result. It is thrown, so it
 * also looks like an `Error` (name, message, stack) to whatever reports uncaught errors.
 */
export class UseCaseResultStateFail extends CatalogueFailure {
  readonly name = 'UseCaseResultStateFail';
  readonly stack: string | undefined = new Error('UseCaseResultStateFail').stack;

  constructor() {
    super('defaultError');
  }

  get message(): string {
    return this.errorMessage;
  }
}

export class NoInternetConnectionFailure extends CatalogueFailure {
  constructor() {
    super('noInternetConnectionFailure');
  }
}

export class AuthFailure extends CatalogueFailure {
  constructor() {
    super('authFailure');
  }
}

export class SignUpFailure extends CatalogueFailure {
  constructor() {
    super('signUpFailure');
  }
}

export class EmailAlreadyInUseFailure extends CatalogueFailure {
  constructor() {
    super('emailAlreadyInUseFailure');
  }
}

export class SignInFailure extends CatalogueFailure {
  constructor() {
    super('signInFailure');
  }
}

export class EmailVerificationFailure extends CatalogueFailure {
  constructor() {
    super('emailVerificationFailure');
  }
}

export class SignInProviderFailure extends CatalogueFailure {
  constructor() {
    super('signInProviderFailure');
  }
}

export class ResetPasswordFailure extends CatalogueFailure {
  constructor() {
    super('resetPasswordFailure');
  }
}

export class SendEmailVerificationFailure extends CatalogueFailure {
  constructor() {
    super('sendEmailVerificationFailure');
  }
}

export class CheckIfAccountExistFailure extends CatalogueFailure {
  constructor() {
    super('checkIfAccountExistFailure');
  }
}

export class NoImagePermissionsFailure extends CatalogueFailure {
  constructor() {
    super('noImagePermissionsFailure');
  }
}

export class NoCameraPermissionsFailure extends CatalogueFailure {
  constructor() {
    super('noCameraPermissionsFailure');
  }
}

export class ImagePickerFailure extends CatalogueFailure {
  constructor() {
    super('imagePickFailure');
  }
}

export class ImageCropperFailure extends CatalogueFailure {
  constructor() {
    super('imageCropperFailure');
  }
}

export class ImageSizeFailure extends CatalogueFailure {
  constructor() {
    super('imageSizeFailure');
  }
}

export class FilePickerFailure extends CatalogueFailure {
  constructor() {
    super('filePickerFailure');
  }
}

/** A picked document over the size limit; the toast's second line names the limit. */
export class FileSizeFailure extends CatalogueFailure {
  /** @param sizeLimit the largest allowed size in bytes */
  constructor(readonly sizeLimit: number) {
    super('fileSizeFailure');
  }

  override get description(): string {
    return S.current.allowedFileSizeFailure(FileFormatter.readableFileSize(this.sizeLimit));
  }
}

export class VideoPickerFailure extends CatalogueFailure {
  constructor() {
    super('videoPickerFailure');
  }
}

export class VideoIsTooLongFailure extends CatalogueFailure {
  constructor() {
    super('videoIsTooLongFailure');
  }
}

export class VideoInitializationFailure extends CatalogueFailure {
  constructor() {
    super('videoInitializationFailure');
  }
}

export class GetOnboardingDataFailure extends CatalogueFailure {
  constructor() {
    super('getOnboardingDataFailure');
  }
}

export class CheckIfProfileExistFailure extends CatalogueFailure {
  constructor() {
    super('checkIfProfileExistFailure');
  }
}

export class SendEmployerDataFailure extends CatalogueFailure {
  constructor() {
    super('sendEmployerDataFailure');
  }
}

export class SendEmployeeDataFailure extends CatalogueFailure {
  constructor() {
    super('sendEmployeeDataFailure');
  }
}

export class UploadPhotoFailure extends CatalogueFailure {
  constructor() {
    super('uploadPhotoFailure');
  }
}

export class UploadPhotoGalleryFailure extends CatalogueFailure {
  constructor() {
    super('uploadPhotoGalleryFailure');
  }
}

export class UploadCertificateFailure extends CatalogueFailure {
  constructor() {
    super('uploadCertificateFailure');
  }
}

export class UploadVideoFailure extends CatalogueFailure {
  constructor() {
    super('uploadVideoFailure');
  }
}

export class UploadResumeFailure extends CatalogueFailure {
  constructor() {
    super('uploadResumeFailure');
  }
}

export class SetAccountTypeFailure extends CatalogueFailure {
  constructor() {
    super('setAccountTypeFailure');
  }
}

export class GetSavedAccountTypeFailure extends CatalogueFailure {
  constructor() {
    super('defaultError');
  }
}

export class GetNewOfferJobDataFailure extends CatalogueFailure {
  constructor() {
    super('getNewOfferJobDataFailure');
  }
}

export class CreateNewOfferJobFailure extends CatalogueFailure {
  constructor() {
    super('createNewOfferJobFailure');
  }
}

/** A pick or crop the user cancelled: never shown, so it has no message. */
export class InternallyHandledFailure extends Failure {
  get errorMessage(): string {
    return '';
  }
}

/**
 * A failure's text is its class name (`Failure.toString`, which the error log prints), and
 * production builds shorten class names: each class is given its own name back.
 */
for (const [name, failureClass] of Object.entries({
  UseCaseResultStateFail,
  NoInternetConnectionFailure,
  AuthFailure,
  SignUpFailure,
  EmailAlreadyInUseFailure,
  SignInFailure,
  EmailVerificationFailure,
  SignInProviderFailure,
  ResetPasswordFailure,
  SendEmailVerificationFailure,
  CheckIfAccountExistFailure,
  NoImagePermissionsFailure,
  NoCameraPermissionsFailure,
  ImagePickerFailure,
  ImageCropperFailure,
  ImageSizeFailure,
  FilePickerFailure,
  FileSizeFailure,
  VideoPickerFailure,
  VideoIsTooLongFailure,
  VideoInitializationFailure,
  GetOnboardingDataFailure,
  CheckIfProfileExistFailure,
  SendEmployerDataFailure,
  SendEmployeeDataFailure,
  UploadPhotoFailure,
  UploadPhotoGalleryFailure,
  UploadCertificateFailure,
  UploadVideoFailure,
  UploadResumeFailure,
  SetAccountTypeFailure,
  GetSavedAccountTypeFailure,
  GetNewOfferJobDataFailure,
  CreateNewOfferJobFailure,
  InternallyHandledFailure,
})) {
  Object.defineProperty(failureClass, 'name', { value: name });
}
