import { MediaHelper } from '#/app/core/helpers/media_helper/media_helper';
import { FileBloc } from '#/app/core/presentation/blocs/file_bloc/file_bloc';
import { ImageBloc } from '#/app/core/presentation/blocs/image_bloc/image_bloc';
import {
  UploadMediaCubit,
  type UploadMediaUseCase,
} from '#/app/core/presentation/blocs/upload_media_cubit/upload_media_cubit';
import { VideoBloc } from '#/app/core/presentation/blocs/video_bloc/video_bloc';
import { VideoPlayerControllerBloc } from '#/app/core/presentation/blocs/video_player_controller_bloc/video_player_controller_bloc';
import { sl } from '#/platform/locator/service_locator';
import { BrowserImageCropper } from '#/platform/media/browser_image_cropper';
import { BrowserImagePicker } from '#/platform/media/browser_image_picker';

/**
 * The root registrations of the media helper and the media state holders, in the root table's
 * order. Only the onboarding and job-offer screens pick media, so these come with their layers
 * rather than with the first screen.
 */
export const MediaInjector = {
  init(): void {
    sl.registerLazySingleton(
      MediaHelper,
      () => new MediaHelper(new BrowserImagePicker(), new BrowserImageCropper()),
    );
    sl.registerFactory(ImageBloc, () => new ImageBloc(sl.get(MediaHelper)));
    sl.registerFactory(FileBloc, () => new FileBloc(sl.get(MediaHelper)));
    sl.registerFactory(VideoBloc, () => new VideoBloc(sl.get(MediaHelper)));
    sl.registerFactory(VideoPlayerControllerBloc, () => new VideoPlayerControllerBloc());
    sl.registerFactoryParam(
      UploadMediaCubit,
      (useCase: UploadMediaUseCase) => new UploadMediaCubit(useCase),
    );
  },
};
