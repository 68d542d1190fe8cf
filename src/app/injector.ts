import { Axios } from 'axios';

import { ErrorHandler } from '#/app/core/failure/error_handler';
import { ErrorHandlerImpl } from '#/app/core/failure/error_handler_impl';
import { BlocTransformers } from '#/app/core/helpers/bloc_transformers';
import { BlocTransformersImpl } from '#/app/core/helpers/bloc_transformers_impl';
import { createHttpClient } from '#/app/core/interceptors/http_client_factory';
import { CustomNavigator } from '#/app/core/routing/custom_navigator';
import { FirebaseSignOutPort } from '#/app/features/home/data/firebase_sign_out_port';
import { SignOutPort } from '#/app/features/home/domain/sign_out_port';
import { AppConfig } from '#/core/base/app/app_config';
import { KeyValueBox } from '#/platform/key_value_box/key_value_box';
import { openBox } from '#/platform/key_value_box/open_box';
import { PreferencesSecureKeyValueStore } from '#/platform/key_value_box/preferences_secure_key_value_store';
import { SecureKeyValueStore } from '#/platform/key_value_box/secure_key_value_store';
import { sl } from '#/platform/locator/service_locator';

/** The root registrations: shared services and the shared state holders. */
export const Injector = {
  async init(): Promise<void> {
    const box = await openBox('app_box');
    sl.registerLazySingleton(KeyValueBox, () => box);
    sl.registerLazySingleton(SecureKeyValueStore, () => new PreferencesSecureKeyValueStore());
    sl.registerSingleton(CustomNavigator, new CustomNavigator());
    sl.registerLazySingleton(AppConfig, () => AppConfig._getConfigFromEnv());
    sl.registerSingleton(ErrorHandler, new ErrorHandlerImpl());
    sl.registerSingleton(BlocTransformers, new BlocTransformersImpl());
    sl.registerLazySingleton(Axios, () => createHttpClient(sl.get(AppConfig)), {
      instanceName: 'global',
    });
    sl.registerLazySingleton(SignOutPort, () => new FirebaseSignOutPort());
  },
};
