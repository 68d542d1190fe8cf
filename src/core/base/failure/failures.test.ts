import { afterEach, describe, expect, it } from 'vitest';

import { Failure } from '#/core/base/failure/failure';
import * as failures from '#/core/base/failure/failures';
import {
  FileSizeFailure,
  InternallyHandledFailure,
  SendEmployeeDataFailure,
  SendEmployerDataFailure,
  SignInFailure,
  UploadPhotoFailure,
  UploadPhotoGalleryFailure,
  UseCaseResultStateFail,
} from '#/core/base/failure/failures';
import { UseCaseResult } from '#/core/base/use_case/use_case_result';
import { S } from '#/core/generated/l10n';

afterEach(async () => {
  await S.load('en');
});

const english: Record<string, string> = {
  UseCaseResultStateFail: 'Something went wrong.',
  NoInternetConnectionFailure: 'No internet connection',
  AuthFailure: 'An error occurred during authorization.',
  SignUpFailure: 'Failed to register an account.',
  EmailAlreadyInUseFailure: 'An account with the provided email address already exists.',
  SignInFailure: 'Incorrect sign in data.',
  EmailVerificationFailure: 'Email address not confirmed.',
  SignInProviderFailure: 'Failed to log in with your social account.',
  ResetPasswordFailure: 'The password reset link failed to be sent',
  SendEmailVerificationFailure: 'The verification link failed to send.',
  CheckIfAccountExistFailure: 'Failed to account verification.',
  NoImagePermissionsFailure: 'Permission to access the gallery was not granted',
  NoCameraPermissionsFailure: 'Permission to access the camera was not granted',
  ImagePickerFailure: 'Failed to select image.',
  ImageCropperFailure: 'Failed to crop image.',
  ImageSizeFailure: 'Image is too large.',
  FilePickerFailure: 'Failed to select file.',
  FileSizeFailure: 'File is too large.',
  VideoPickerFailure: 'Failed to select video.',
  VideoIsTooLongFailure: 'Video is too long',
  VideoInitializationFailure: 'Failed to initialized video',
  GetOnboardingDataFailure: 'Failed to download data.',
  CheckIfProfileExistFailure: 'Failed to check profile exist.',
  SendEmployerDataFailure: 'Failed to create profile.',
  SendEmployeeDataFailure: 'Failed to create profile.',
  UploadPhotoFailure: 'Failed to add photo.',
  UploadPhotoGalleryFailure: 'Failed to add photo.',
  UploadCertificateFailure: 'Failed to add certificate.',
  UploadVideoFailure: 'Failed to add intro video.',
  UploadResumeFailure: 'Failed to add resume.',
  SetAccountTypeFailure: 'Failed to set account type.',
  GetSavedAccountTypeFailure: 'Something went wrong.',
  GetNewOfferJobDataFailure: 'Failed to download data.',
  CreateNewOfferJobFailure: 'Failed to create new job offer..',
  InternallyHandledFailure: '',
};

const failureClasses = Object.entries(failures as Record<string, unknown>).filter(
  (entry): entry is [string, new (limit: number) => Failure] =>
    typeof entry[1] === 'function' && entry[1].prototype instanceof Failure,
);

describe('failures', () => {
  it('are exactly the known set', () => {
    expect(failureClasses.map(([name]) => name).sort()).toEqual(Object.keys(english).sort());
  });

  it.each(failureClasses)(
    '%s reads its English message and names its class',
    (name, FailureClass) => {
      const failure = new FailureClass(5_000_000);
      expect(failure.errorMessage).toBe(english[name]);
      expect(String(failure)).toBe(name);
    },
  );

  it('read their message in the language of the moment, not of their making', async () => {
    const failure = new SignInFailure();
    await S.load('pl');

    expect(failure.errorMessage).toBe(S.current.signInFailure);
    expect(failure.errorMessage).not.toBe(english.SignInFailure);
  });

  it.each([
    [new SignInFailure(), new SignInFailure(), true],
    [new InternallyHandledFailure(), new InternallyHandledFailure(), true],
    [new SendEmployerDataFailure(), new SendEmployeeDataFailure(), false],
    [new UploadPhotoFailure(), new UploadPhotoGalleryFailure(), false],
  ])('%s equals %s: %s', (a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    expect(UseCaseResult.error(a).equals(UseCaseResult.error(b))).toBe(equal);
  });

  it.each([
    ['en', 'Max file size is 5 MB'],
    ['pl', 'Maksymalny rozmiar pliku to 5 MB'],
  ])('FileSizeFailure names the limit in its description (%s)', async (locale, description) => {
    await S.load(locale);
    const failure = new FileSizeFailure(5_000_000);

    expect(failure.description).toBe(description);
    expect(new SignInFailure().description).toBeNull();
  });

  it('UseCaseResultStateFail can be thrown and reported like an error', () => {
    const thrown = new UseCaseResultStateFail();

    expect(thrown).toBeInstanceOf(Failure);
    expect(thrown.name).toBe('UseCaseResultStateFail');
    expect(thrown.message).toBe('Something went wrong.');
    expect(thrown.stack).toContain('UseCaseResultStateFail');
  });
});
