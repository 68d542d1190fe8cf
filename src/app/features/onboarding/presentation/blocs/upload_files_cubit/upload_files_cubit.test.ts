import { testFile } from '#/app/core/helpers/media_helper/testing/scripted_media_helper';
import {
  ControlledUpload,
  uploadedResponse,
} from '#/app/core/presentation/blocs/testing/controlled_upload';
import { UploadCertificateCubit } from '#/app/features/onboarding/presentation/blocs/upload_certificate_cubit/upload_certificate_cubit';
import {
  UploadCertificateErrorState,
  UploadCertificateInitialState,
  UploadCertificateSuccessState,
} from '#/app/features/onboarding/presentation/blocs/upload_certificate_cubit/upload_certificate_state';
import type { UploadFilesCubit } from '#/app/features/onboarding/presentation/blocs/upload_files_cubit/upload_files_cubit';
import type { UploadFilesState } from '#/app/features/onboarding/presentation/blocs/upload_files_cubit/upload_files_state';
import { UploadGalleryPhotoCubit } from '#/app/features/onboarding/presentation/blocs/upload_gallery_photo_cubit/upload_gallery_photo_cubit';
import {
  UploadGalleryPhotoErrorState,
  UploadGalleryPhotoInitialState,
  UploadGalleryPhotoLoadingState,
  UploadGalleryPhotoSuccessState,
} from '#/app/features/onboarding/presentation/blocs/upload_gallery_photo_cubit/upload_gallery_photo_state';
import { UploadResumeCubit } from '#/app/features/onboarding/presentation/blocs/upload_resume_cubit/upload_resume_cubit';
import {
  UploadResumeErrorState,
  UploadResumeInitialState,
  UploadResumeLoadingState,
  UploadResumeSuccessState,
} from '#/app/features/onboarding/presentation/blocs/upload_resume_cubit/upload_resume_state';
import type { MediaResponse } from '#/core/base/entities/media_response';
import type { Failure } from '#/core/base/failure/failure';
import {
  NoInternetConnectionFailure,
  UploadCertificateFailure,
  UploadPhotoGalleryFailure,
  UploadResumeFailure,
} from '#/core/base/failure/failures';
import { UseCaseResult } from '#/core/base/use_case/use_case_result';
import { collectStates } from '#/platform/bloc/testing/collect_states';

interface HolderCase {
  name: string;
  make: (upload: ControlledUpload) => UploadFilesCubit<UploadFilesState>;
  initial: UploadFilesState;
  loading: ((inFlight: number) => UploadFilesState) | null;
  success: (response: MediaResponse, upload: number, inFlight: number) => UploadFilesState;
  error: (failure: Failure, upload: number, inFlight: number) => UploadFilesState;
  failure: Failure;
}

const holders: HolderCase[] = [
  {
    name: 'UploadGalleryPhotoCubit',
    make: (upload) => new UploadGalleryPhotoCubit(upload),
    initial: new UploadGalleryPhotoInitialState(),
    loading: (n) => new UploadGalleryPhotoLoadingState(n),
    success: (r, u, n) => new UploadGalleryPhotoSuccessState(r, u, n),
    error: (f, u, n) => new UploadGalleryPhotoErrorState(f, u, n),
    failure: new UploadPhotoGalleryFailure(),
  },
  {
    name: 'UploadResumeCubit',
    make: (upload) => new UploadResumeCubit(upload),
    initial: new UploadResumeInitialState(),
    loading: (n) => new UploadResumeLoadingState(n),
    success: (r, u, n) => new UploadResumeSuccessState(r, u, n),
    error: (f, u, n) => new UploadResumeErrorState(f, u, n),
    failure: new UploadResumeFailure(),
  },
  {
    name: 'UploadCertificateCubit',
    make: (upload) => new UploadCertificateCubit(upload),
    initial: new UploadCertificateInitialState(),
    loading: null,
    success: (r, u, n) => new UploadCertificateSuccessState(r, u, n),
    error: (f, u, n) => new UploadCertificateErrorState(f, u, n),
    failure: new UploadCertificateFailure(),
  },
];

describe.each(holders)('$name', (holder) => {
  const loading = (inFlight: number) => (holder.loading === null ? [] : [holder.loading(inFlight)]);

  it('starts without uploads and publishes the answer of one upload of the file', async () => {
    const upload = new ControlledUpload();
    const cubit = holder.make(upload);
    expect(cubit.state).toStrictEqual(holder.initial);
    const file = testFile('document.pdf');

    const states = await collectStates(cubit, () => {
      const done = cubit.handleUpload(file);
      upload.answer(0, UseCaseResult.success(uploadedResponse('1')));
      return done;
    });

    expect(upload.files).toEqual([file]);
    expect(states).toStrictEqual([...loading(1), holder.success(uploadedResponse('1'), 1, 0)]);
  });

  it('publishes each of overlapping uploads as it arrives, equal failures too', async () => {
    const upload = new ControlledUpload();
    const cubit = holder.make(upload);
    const states = await collectStates(cubit, async () => {
      const first = cubit.handleUpload(testFile('a'));
      const second = cubit.handleUpload(testFile('b'));
      const third = cubit.handleUpload(testFile('c'));
      upload.answer(2, UseCaseResult.error(holder.failure));
      await third;
      upload.answer(0, UseCaseResult.error(holder.failure));
      await first;
      upload.answer(1, UseCaseResult.success(uploadedResponse('b')));
      await second;
    });

    expect(states).toStrictEqual([
      ...loading(1),
      ...loading(2),
      ...loading(3),
      holder.error(holder.failure, 3, 2),
      holder.error(holder.failure, 1, 1),
      holder.success(uploadedResponse('b'), 2, 0),
    ]);
  });

  it('publishes a second failure equal to the first after it, and starts again at once', async () => {
    const upload = new ControlledUpload();
    const cubit = holder.make(upload);
    const failure = new NoInternetConnectionFailure();
    const states = await collectStates(cubit, async () => {
      for (const index of [0, 1]) {
        const done = cubit.handleUpload(testFile('same.pdf'));
        upload.answer(index, UseCaseResult.error(failure));
        await done;
      }
    });

    expect(states).toStrictEqual([
      ...loading(1),
      holder.error(failure, 1, 0),
      ...loading(1),
      holder.error(failure, 2, 0),
    ]);
  });
});
