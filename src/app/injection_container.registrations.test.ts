import { vi } from 'vitest';

vi.mock('#/app/firebase_initializer', () => ({ firebaseAuth: () => ({}) }));

import { Logger } from '#/app/core/logger/logger';
import { LoggerInjector } from '#/app/core/logger/logger_injector';
import { ControlledUpload } from '#/app/core/presentation/blocs/testing/controlled_upload';
import { UploadMediaCubit } from '#/app/core/presentation/blocs/upload_media_cubit/upload_media_cubit';
import { AuthenticationInjector } from '#/app/features/authentication/authentication_injector';
import { NewOfferJobInjector } from '#/app/features/new_offer_job/new_offer_job_injector';
import { WorkCategory } from '#/app/features/onboarding/domain/entities/work_category';
import { WorkType } from '#/app/features/onboarding/domain/entities/work_type';
import { EmployeeInformationInjector } from '#/app/features/onboarding/features/employee/employee_information_injector';
import { SelectedWorkTypeFiltersBloc } from '#/app/features/onboarding/features/employee/presentation/blocs/selected_work_type_filters/selected_work_type_filters_bloc';
import {
  AddSelectedWorkTypeFiltersEvent,
  InitSelectedWorkTypesFilterEvent,
} from '#/app/features/onboarding/features/employee/presentation/blocs/selected_work_type_filters/selected_work_type_filters_event';
import { EmployerInformationInjector } from '#/app/features/onboarding/features/employer/employer_information_injector';
import { OnboardingInjector } from '#/app/features/onboarding/onboarding_injector';
import { UploadGalleryPhotoCubit } from '#/app/features/onboarding/presentation/blocs/upload_gallery_photo_cubit/upload_gallery_photo_cubit';
import { InjectionContainer } from '#/app/injection_container';
import { Injector } from '#/app/injector';
import { MediaInjector } from '#/app/media_injector';
import { RequestInterceptorsInjector } from '#/app/request_interceptors_injector';
import { sl } from '#/platform/locator/service_locator';

/** The kinds of registration, as the locator names them. */
type Kind = 'singleton' | 'lazySingleton' | 'factory' | 'factoryParam';

/** One registration: the registered type's name, its kind, and the instance name where it has one. */
type Row = readonly [type: string, kind: Kind, instanceName?: string];

const lazy = (...types: string[]): Row[] => types.map((type) => [type, 'lazySingleton']);
const factories = (...types: string[]): Row[] => types.map((type) => [type, 'factory']);

/**
 * The root set in its order. The media helper and the media holders are registered by
 * `MediaInjector`, which comes with the screens that pick media rather than with the first screen;
 * the rest by `Injector`. Both keep the table's order.
 */
const rootTable: readonly (Row & { readonly media?: true })[] = [
  ['KeyValueBox', 'lazySingleton'],
  ['SecureKeyValueStore', 'lazySingleton'],
  ['ObscureEyeCubit', 'factory'],
  ['CustomNavigator', 'singleton'],
  ['AppConfig', 'lazySingleton'],
  ['ErrorHandler', 'singleton'],
  Object.assign(['MediaHelper', 'lazySingleton'] as const, { media: true as const }),
  ['BlocTransformers', 'singleton'],
  ['CheckboxBloc', 'factory'],
  ...['ImageBloc', 'FileBloc', 'VideoBloc', 'VideoPlayerControllerBloc'].map((type) =>
    Object.assign([type, 'factory'] as const, { media: true as const }),
  ),
  ['RadioButtonBloc', 'factory'],
  ['PageViewNavigationCubit', 'factory'],
  ['SearchBloc', 'factory'],
  ['LoadingIndicatorCubit', 'factory'],
  Object.assign(['UploadMediaCubit', 'factoryParam'] as const, { media: true as const }),
  ['HttpClient', 'lazySingleton', 'global'],
];

const authenticationTable: readonly Row[] = [
  ['FirebaseAuthHolder', 'singleton'],
  ...lazy('RemoteAuthenticationDatasource', 'FirebaseAuthenticationDatasource'),
  ...lazy('AuthenticationRepository'),
  ...lazy(
    'SignInUseCase',
    'SignInWithProviderUseCase',
    'SignOutUseCase',
    'SignUpUseCase',
    'GetTokenUseCase',
    'ResetPasswordUseCase',
    'SendEmailVerificationUseCase',
    'CheckIfAccountExistsUseCase',
    'CheckIsLoggedInUseCase',
  ),
  ...factories(
    'AuthenticationBloc',
    'SignInBloc',
    'SignInWithProviderBloc',
    'SignUpBloc',
    'PasswordValidationBloc',
    'SendEmailVerificationCubit',
    'ResetPasswordBloc',
    'CheckIfAccountExistCubit',
  ),
];

const employeeTable: readonly Row[] = [
  ['SelectedWorkTypeFiltersBloc', 'factoryParam'],
  ...factories(
    'SelectedWorkLocationFiltersBloc',
    'SelectedLanguageFiltersBloc',
    'SelectLanguageLevelCubit',
    'SelectedSkillsFiltersBloc',
    'SetJobLocationCubit',
    'SetDateCubit',
    'AddWorkExperienceBloc',
    'AddCertificatesBloc',
    'SetPersonalDetailsBloc',
  ),
  ...lazy(
    'SetEmployeeDetailsBloc',
    'WorkTypeSelectedFilterRepository',
    'WorkLocationSelectedFilterRepository',
    'LanguageSelectedFilterRepository',
    'SkillSelectedFilterRepository',
    'SetPersonalDetailsRepository',
    'SetEmployeeDetailsRepository',
    'WorkTypeSelectedFilterService',
    'WorkLocationSelectedFilterService',
    'LanguageSelectedFilterService',
    'SkillSelectedFilterService',
    'SetPersonalDetailsService',
    'SetEmployeeDetailsService',
  ),
];

const employerTable: readonly Row[] = [
  ['SetAccountTypeCubit', 'lazySingleton'],
  ['SelectNumberOfEmployeesCubit', 'factory'],
  ...lazy('SetEmployerDetailsBloc', 'SetEmployerDetailsRepository', 'SetEmployerDetailsService'),
];

const onboardingTable: readonly Row[] = [
  ...factories('SelectCountryCubit', 'GetOnboardingDataBloc', 'CheckIfProfileExistsCubit'),
  ...lazy('SendEmployerDataBloc', 'SendEmployeeDataBloc'),
  ['UploadGalleryPhotoCubit', 'factoryParam'],
  ...factories(
    'UploadCertificateCubit',
    'UploadResumeCubit',
    'SelectAccountTypeCubit',
    'GetAccountTypeCubit',
  ),
  ...lazy(
    'GetOnboardingDataUseCase',
    'CheckIfProfileExistsUseCase',
    'SendEmployerDataUseCase',
    'SendEmployeeDataUseCase',
    'UploadProfilePhotoUseCase',
    'UploadPhotoGalleryUseCase',
    'UploadCertificateUseCase',
    'UploadVideoUseCase',
    'UploadResumeUseCase',
    'SetAccountTypeUseCase',
    'GetSavedAccountTypeUseCase',
    'OnboardingRepository',
    'OnboardingDataSource',
  ),
];

const newOfferJobTable: readonly Row[] = [
  ['CurrencyCatalogueService', 'lazySingleton'],
  ['GetNewOfferJobDataCubit', 'factory'],
  ['SetNewOfferJobBloc', 'lazySingleton'],
  ...factories('SetSalaryBloc', 'GetCurrenciesCubit', 'SelectBenefitsCubit'),
  ...lazy(
    'CreateNewJobOfferBloc',
    'GetNewOfferJobDataUseCase',
    'UploadMainPhotoUseCase',
    'UploadGalleryPhotoUseCase',
    'UploadVideoUseCase',
    'CreateNewJobOfferUseCase',
    'NewOfferJobRepository',
    'SetNewOfferJobRepository',
    'SetSalaryRepository',
    'NewOfferJobDataSource',
    'SetNewOfferJobService',
    'SetSalaryService',
  ),
];

const kinds = {
  registerSingleton: 'singleton',
  registerLazySingleton: 'lazySingleton',
  registerFactory: 'factory',
  registerFactoryParam: 'factoryParam',
} as const;

/** The layers of the chain, each with its `init`, by the name its registrations are listed under. */
const layers = {
  Injector,
  AuthenticationInjector,
  RequestInterceptorsInjector,
  LoggerInjector,
  MediaInjector,
  NewOfferJobInjector,
  OnboardingInjector,
  EmployerInformationInjector,
  EmployeeInformationInjector,
};
type Layer = keyof typeof layers;

/** What each layer registers while the whole chain runs as start-up and the first wizard run it. */
async function registrationsByLayer(): Promise<Record<Layer, Row[]>> {
  const byLayer = Object.fromEntries(
    Object.keys(layers).map((name): [string, Row[]] => [name, []]),
  ) as Record<Layer, Row[]>;
  // The layer whose `init` runs now: each awaits the one beneath before it registers its own.
  const running: Layer[] = [];
  for (const [name, layer] of Object.entries(layers) as [Layer, { init(): unknown }][]) {
    const init = layer.init.bind(layer);
    vi.spyOn(layer, 'init').mockImplementation((() => {
      running.push(name);
      const done = () => running.splice(running.lastIndexOf(name), 1);
      try {
        const result = init();
        // A layer that registers at once (the media holders) is done when it returns.
        if (result instanceof Promise) return result.finally(done);
        done();
        return result;
      } catch (error) {
        done();
        throw error;
      }
    }) as never);
  }
  for (const [method, kind] of Object.entries(kinds) as [keyof typeof kinds, Kind][]) {
    const register = sl[method].bind(sl) as (...args: unknown[]) => void;
    vi.spyOn(sl, method).mockImplementation(((
      token: { name: string },
      build: unknown,
      options?: { instanceName?: string },
    ) => {
      const layer = running.at(-1);
      if (layer === undefined) throw new Error(`${token.name} registered outside every layer`);
      byLayer[layer].push(
        options?.instanceName === undefined
          ? [token.name, kind]
          : [token.name, kind, options.instanceName],
      );
      register(token, build, options);
    }) as never);
  }
  vi.spyOn(Logger, 'init').mockImplementation(() => {});

  await InjectionContainer.init();
  await InjectionContainer.loadFeatureLayers();
  return byLayer;
}

const plain = (rows: readonly Row[]): Row[] => rows.map((row) => [...row]);

afterEach(() => {
  vi.restoreAllMocks();
  sl.reset();
});

describe('the registrations', () => {
  it('are those of the tables, 109 in all, each layer in its order and of its kind', async () => {
    const registered = await registrationsByLayer();

    expect(registered.Injector).toEqual(plain(rootTable.filter((row) => !row.media)));
    expect(registered.MediaInjector).toEqual(plain(rootTable.filter((row) => row.media)));
    expect(registered.AuthenticationInjector).toEqual(plain(authenticationTable));
    expect(registered.EmployeeInformationInjector).toEqual(plain(employeeTable));
    expect(registered.EmployerInformationInjector).toEqual(plain(employerTable));
    expect(registered.OnboardingInjector).toEqual(plain(onboardingTable));
    expect(registered.NewOfferJobInjector).toEqual(plain(newOfferJobTable));
    // The token header and the request log are attached to the shared client once authentication
    // is registered, before any feature sends a request, rather than by the onboarding layer;
    // neither that step nor the logger's registers anything.
    expect(registered.RequestInterceptorsInjector).toEqual([]);
    expect(registered.LoggerInjector).toEqual([]);

    expect(Object.values(registered).flat()).toHaveLength(109);
  });

  it('make each factory with a parameter from what its caller gives', async () => {
    await registrationsByLayer();
    const upload = new ControlledUpload();

    const media = sl.get(UploadMediaCubit, { param: upload });
    expect(media).not.toBe(sl.get(UploadMediaCubit, { param: upload }));
    void media.handleMediaUpload(null);
    expect(upload.files).toEqual([null]);

    void sl.get(UploadGalleryPhotoCubit, { param: upload }).handleUpload(null);
    expect(upload.files).toEqual([null, null]);

    // The work-type selection given the limit stops after five additions; without it, it does not.
    const category = new WorkCategory('c', 'Kitchen', []);
    for (const isLimited of [true, false]) {
      const selection = sl.get(SelectedWorkTypeFiltersBloc, { param: isLimited });
      selection.add(new InitSelectedWorkTypesFilterEvent([]));
      for (const id of ['1', '2', '3', '4', '5'])
        selection.add(new AddSelectedWorkTypeFiltersEvent(category, new WorkType(id, id)));
      await vi.waitFor(() => expect(selection.state).toMatchObject({ workTypes: { length: 5 } }));
      expect(selection.state).toMatchObject({ canAddMore: !isLimited });
      await selection.close();
    }
  });
});
