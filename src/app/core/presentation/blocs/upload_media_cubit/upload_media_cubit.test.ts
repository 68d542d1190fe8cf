import { testFile } from '#/app/core/helpers/media_helper/testing/scripted_media_helper';
import {
  ControlledUpload,
  uploadedResponse,
} from '#/app/core/presentation/blocs/testing/controlled_upload';
import { UploadMediaCubit } from '#/app/core/presentation/blocs/upload_media_cubit/upload_media_cubit';
import {
  UploadMediaDataState,
  UploadMediaErrorState,
  UploadMediaLoadingState,
} from '#/app/core/presentation/blocs/upload_media_cubit/upload_media_state';
import { UploadPhotoFailure } from '#/core/base/failure/failures';
import { UseCaseResult } from '#/core/base/use_case/use_case_result';
import { S } from '#/core/generated/l10n';
import { collectStates } from '#/platform/bloc/testing/collect_states';

describe('UploadMediaCubit', () => {
  beforeAll(async () => {
    await S.load('en');
  });

  it('publishes loading and then the answer of the upload of the file', async () => {
    const upload = new ControlledUpload();
    const cubit = new UploadMediaCubit(upload);
    const photo = testFile('photo.jpg');

    const states = await collectStates(cubit, () => {
      const done = cubit.handleMediaUpload(photo);
      upload.answer(0, UseCaseResult.success(uploadedResponse('1')));
      return done;
    });

    expect(upload.files).toEqual([photo]);
    expect(states).toEqual([
      new UploadMediaLoadingState(),
      new UploadMediaDataState(uploadedResponse('1')),
    ]);
  });

  it('publishes the whole percent sent while the file uploads, each change once', async () => {
    const upload = new ControlledUpload();
    const cubit = new UploadMediaCubit(upload);
    const states = await collectStates(cubit, () => {
      const done = cubit.handleMediaUpload(testFile('video.mp4'));
      for (const sent of [0.004, 0.42, 0.427, 1]) upload.progress(0, sent);
      upload.answer(0, UseCaseResult.success(uploadedResponse('v')));
      // Progress that the request reports after its answer changes nothing.
      upload.progress(0, 1);
      return done;
    });
    expect(states).toEqual([
      new UploadMediaLoadingState(),
      new UploadMediaLoadingState(0),
      new UploadMediaLoadingState(42),
      new UploadMediaLoadingState(100),
      new UploadMediaDataState(uploadedResponse('v')),
    ]);
  });

  it('publishes a failed upload and can start another one at once', async () => {
    const upload = new ControlledUpload();
    const cubit = new UploadMediaCubit(upload);
    const states = await collectStates(cubit, async () => {
      const first = cubit.handleMediaUpload(testFile('a.jpg'));
      upload.answer(0, UseCaseResult.error(new UploadPhotoFailure()));
      await first;
      const second = cubit.handleMediaUpload(testFile('a.jpg'));
      upload.answer(1, UseCaseResult.error(new UploadPhotoFailure()));
      await second;
    });

    expect(states).toEqual([
      new UploadMediaLoadingState(),
      new UploadMediaErrorState(new UploadPhotoFailure()),
      new UploadMediaLoadingState(),
      new UploadMediaErrorState(new UploadPhotoFailure()),
    ]);
  });

  it('publishes each of overlapping uploads when its answer arrives', async () => {
    const upload = new ControlledUpload();
    const cubit = new UploadMediaCubit(upload);
    const states = await collectStates(cubit, () => {
      const first = cubit.handleMediaUpload(testFile('a.jpg'));
      const second = cubit.handleMediaUpload(testFile('b.jpg'));
      upload.answer(1, UseCaseResult.success(uploadedResponse('b')));
      upload.answer(0, UseCaseResult.success(uploadedResponse('a')));
      return Promise.all([first, second]);
    });

    expect(states).toEqual([
      new UploadMediaLoadingState(),
      new UploadMediaDataState(uploadedResponse('b')),
      new UploadMediaDataState(uploadedResponse('a')),
    ]);
  });
});
