import { ErrorHandler } from '#/app/core/failure/error_handler';
import { ErrorHandlerImpl } from '#/app/core/failure/error_handler_impl';
import { BlocTransformers } from '#/app/core/helpers/bloc_transformers';
import { BlocTransformersImpl } from '#/app/core/helpers/bloc_transformers_impl';
import { DeferredHttpClient } from '#/app/core/interceptors/deferred_http_client';
import { HttpClient } from '#/app/core/interceptors/http_client';
import { CheckboxBloc } from '#/app/core/presentation/blocs/checkbox_bloc/checkbox_bloc';
import { LoadingIndicatorCubit } from '#/app/core/presentation/blocs/loading_indicator_cubit/loading_indicator_cubit';
import { ObscureEyeCubit } from '#/app/core/presentation/blocs/obscure_eye_cubit/obscure_eye_cubit';
import { PageViewNavigationCubit } from '#/app/core/presentation/blocs/page_view_navigation_cubit/page_view_navigation_cubit';
import { RadioButtonBloc } from '#/app/core/presentation/blocs/radio_button_bloc/radio_button_bloc';
import { SearchBloc } from '#/app/core/presentation/blocs/search_bloc/search_bloc';
import { CustomNavigator } from '#/app/core/routing/custom_navigator';
import { AppConfig } from '#/core/base/app/app_config';
import { KeyValueBox } from '#/platform/key_value_box/key_value_box';
import { openBox } from '#/platform/key_value_box/open_box';
import { PreferencesSecureKeyValueStore } from '#/platform/key_value_box/preferences_secure_key_value_store';
import { SecureKeyValueStore } from '#/platform/key_value_box/secure_key_value_store';
import { sl } from '#/platform/locator/service_locator';

/**
 * The root registrations: shared services and the shared state holders. The media helper and the
 * media holders come with the screens that pick media (`MediaInjector`).
 */
export const Injector = {
  async init(): Promise<void> {
    const box = await openBox('app_box');
    sl.registerLazySingleton(KeyValueBox, () => box);
    sl.registerLazySingleton(SecureKeyValueStore, () => new PreferencesSecureKeyValueStore());
    sl.registerFactory(ObscureEyeCubit, () => new ObscureEyeCubit());
    sl.registerSingleton(CustomNavigator, new CustomNavigator());
    sl.registerLazySingleton(AppConfig, () => AppConfig._getConfigFromEnv());
    sl.registerSingleton(ErrorHandler, new ErrorHandlerImpl());
    sl.registerSingleton(BlocTransformers, new BlocTransformersImpl());
    sl.registerFactory(CheckboxBloc, () => new CheckboxBloc());
    sl.registerFactory(RadioButtonBloc, () => new RadioButtonBloc());
    sl.registerFactory(PageViewNavigationCubit, () => new PageViewNavigationCubit());
    sl.registerFactory(SearchBloc, () => new SearchBloc(sl.get(BlocTransformers)));
    sl.registerFactory(LoadingIndicatorCubit, () => new LoadingIndicatorCubit());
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
