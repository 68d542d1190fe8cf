import { ErrorHandler } from '#/app/core/failure/error_handler';
import { ErrorHandlerImpl } from '#/app/core/failure/error_handler_impl';
import { BlocTransformers } from '#/app/core/helpers/bloc_transformers';
import { BlocTransformersImpl } from '#/app/core/helpers/bloc_transformers_impl';
import { MediaHelper } from '#/app/core/helpers/media_helper/media_helper';
import { DeferredHttpClient } from '#/app/core/interceptors/deferred_http_client';
import { HttpClient } from '#/app/core/interceptors/http_client';
import { CheckboxBloc } from '#/app/core/presentation/blocs/checkbox_bloc/checkbox_bloc';
import { FileBloc } from '#/app/core/presentation/blocs/file_bloc/file_bloc';
import { ImageBloc } from '#/app/core/presentation/blocs/image_bloc/image_bloc';
import { LoadingIndicatorCubit } from '#/app/core/presentation/blocs/loading_indicator_cubit/loading_indicator_cubit';
import { ObscureEyeCubit } from '#/app/core/presentation/blocs/obscure_eye_cubit/obscure_eye_cubit';
import { PageViewNavigationCubit } from '#/app/core/presentation/blocs/page_view_navigation_cubit/page_view_navigation_cubit';
import { RadioButtonBloc } from '#/app/core/presentation/blocs/radio_button_bloc/radio_button_bloc';
import { SearchBloc } from '#/app/core/presentation/blocs/search_bloc/search_bloc';
import {
  UploadMediaCubit,
  type UploadMediaUseCase,
} from '#/app/core/presentation/blocs/upload_media_cubit/upload_media_cubit';
import { VideoBloc } from '#/app/core/presentation/blocs/video_bloc/video_bloc';
import { VideoPlayerControllerBloc } from '#/app/core/presentation/blocs/video_player_controller_bloc/video_player_controller_bloc';
import { CustomNavigator } from '#/app/core/routing/custom_navigator';
import { AppConfig } from '#/core/base/app/app_config';
import { KeyValueBox } from '#/platform/key_value_box/key_value_box';
import { openBox } from '#/platform/key_value_box/open_box';
import { PreferencesSecureKeyValueStore } from '#/platform/key_value_box/preferences_secure_key_value_store';
import { SecureKeyValueStore } from '#/platform/key_value_box/secure_key_value_store';
import { sl } from '#/platform/locator/service_locator';
import { BrowserImageCropper } from '#/platform/media/browser_image_cropper';
import { BrowserImagePicker } from '#/platform/media/browser_image_picker';

/** The root registrations: shared services and the shared state holders. */
export const Injector = {
  async init(): Promise<void> {
    const box = await openBox('app_box');
    sl.registerLazySingleton(KeyValueBox, () => box);
    sl.registerLazySingleton(SecureKeyValueStore, () => new PreferencesSecureKeyValueStore());
    sl.registerFactory(ObscureEyeCubit, () => new ObscureEyeCubit());
    sl.registerSingleton(CustomNavigator, new CustomNavigator());
    sl.registerLazySingleton(AppConfig, () => AppConfig._getConfigFromEnv());
    sl.registerSingleton(ErrorHandler, new ErrorHandlerImpl());
    sl.registerLazySingleton(
      MediaHelper,
      () => new MediaHelper(new BrowserImagePicker(), new BrowserImageCropper()),
    );
    sl.registerSingleton(BlocTransformers, new BlocTransformersImpl());
    sl.registerFactory(CheckboxBloc, () => new CheckboxBloc());
    sl.registerFactory(ImageBloc, () => new ImageBloc(sl.get(MediaHelper)));
    sl.registerFactory(FileBloc, () => new FileBloc(sl.get(MediaHelper)));
    sl.registerFactory(VideoBloc, () => new VideoBloc(sl.get(MediaHelper)));
    sl.registerFactory(VideoPlayerControllerBloc, () => new VideoPlayerControllerBloc());
    sl.registerFactory(RadioButtonBloc, () => new RadioButtonBloc());
    sl.registerFactory(PageViewNavigationCubit, () => new PageViewNavigationCubit());
    sl.registerFactory(SearchBloc, () => new SearchBloc(sl.get(BlocTransformers)));
    sl.registerFactory(LoadingIndicatorCubit, () => new LoadingIndicatorCubit());
    sl.registerFactoryParam(
      UploadMediaCubit,
      (useCase: UploadMediaUseCase) => new UploadMediaCubit(useCase),
    );
    // Axios loads with the first request, not with the first screen.
    sl.registerLazySingleton(
      HttpClient,
      () =>
        new DeferredHttpClient(async () => {
          const { createHttpClient } = await import('#/app/core/interceptors/http_client_factory');
          return createHttpClient(sl.get(AppConfig));
        }),
      { instanceName: 'global' },
    );
  },
};
