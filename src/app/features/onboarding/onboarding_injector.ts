import { ErrorHandler } from '#/app/core/failure/error_handler';
import { globalHttpClient } from '#/app/core/interceptors/global_http_client';
import type { UploadMediaUseCase } from '#/app/core/presentation/blocs/upload_media_cubit/upload_media_cubit';
import { OnboardingDataSource } from '#/app/features/onboarding/data/datasources/onboarding_data_source';
import { OnboardingDataSourceImpl } from '#/app/features/onboarding/data/datasources/onboarding_data_source_impl';
import { OnboardingRepositoryImpl } from '#/app/features/onboarding/data/repositories/onboarding_repository_impl';
import { OnboardingRepository } from '#/app/features/onboarding/domain/repositories/onboarding_repository';
import { CheckIfProfileExistsUseCase } from '#/app/features/onboarding/domain/use_cases/check_if_profile_exists_use_case';
import { GetOnboardingDataUseCase } from '#/app/features/onboarding/domain/use_cases/get_onboarding_data_use_case';
import { GetSavedAccountTypeUseCase } from '#/app/features/onboarding/domain/use_cases/get_saved_account_type_use_case';
import { SendEmployeeDataUseCase } from '#/app/features/onboarding/domain/use_cases/send_employee_data_use_case';
import { SendEmployerDataUseCase } from '#/app/features/onboarding/domain/use_cases/send_employer_data_use_case';
import { SetAccountTypeUseCase } from '#/app/features/onboarding/domain/use_cases/set_account_type_use_case';
import { UploadCertificateUseCase } from '#/app/features/onboarding/domain/use_cases/upload_certificate_use_case';
import { UploadPhotoGalleryUseCase } from '#/app/features/onboarding/domain/use_cases/upload_photo_gallery_use_case';
import { UploadProfilePhotoUseCase } from '#/app/features/onboarding/domain/use_cases/upload_profile_photo_use_case';
import { UploadResumeUseCase } from '#/app/features/onboarding/domain/use_cases/upload_resume_use_case';
import { UploadVideoUseCase } from '#/app/features/onboarding/domain/use_cases/upload_video_use_case';
import { EmployerInformationInjector } from '#/app/features/onboarding/features/employer/employer_information_injector';
import { OnboardingRootHolderTypes } from '#/app/features/onboarding/onboarding_root_holder_types';
import { CheckIfProfileExistsCubit } from '#/app/features/onboarding/presentation/blocs/check_if_profile_exists_cubit/check_if_profile_exists_cubit';
import { GetAccountTypeCubit } from '#/app/features/onboarding/presentation/blocs/get_account_type_cubit/get_account_type_cubit';
import { GetOnboardingDataBloc } from '#/app/features/onboarding/presentation/blocs/get_onboarding_data_bloc/get_onboarding_data_bloc';
import { FetchOnboardingDataEvent } from '#/app/features/onboarding/presentation/blocs/get_onboarding_data_bloc/get_onboarding_data_event';
import { SelectAccountTypeCubit } from '#/app/features/onboarding/presentation/blocs/select_account_type_cubit/select_account_type_cubit';
import { SelectCountryCubit } from '#/app/features/onboarding/presentation/blocs/select_country_cubit/select_country_cubit';
import { SelectCountryState } from '#/app/features/onboarding/presentation/blocs/select_country_cubit/select_country_state';
import { SendEmployeeDataBloc } from '#/app/features/onboarding/presentation/blocs/send_employee_data_bloc/send_employee_data_bloc';
import { SendEmployerDataBloc } from '#/app/features/onboarding/presentation/blocs/send_employer_data_bloc/send_employer_data_bloc';
import { UploadCertificateCubit } from '#/app/features/onboarding/presentation/blocs/upload_certificate_cubit/upload_certificate_cubit';
import { UploadGalleryPhotoCubit } from '#/app/features/onboarding/presentation/blocs/upload_gallery_photo_cubit/upload_gallery_photo_cubit';
import { UploadResumeCubit } from '#/app/features/onboarding/presentation/blocs/upload_resume_cubit/upload_resume_cubit';
import { KeyValueBox } from '#/platform/key_value_box/key_value_box';
import { sl } from '#/platform/locator/service_locator';

/** Registers onboarding, then attaches the token header and the request log to the shared client. */
export const OnboardingInjector = {
  async init(): Promise<void> {
    await EmployerInformationInjector.init();

    const client = globalHttpClient();

    sl.registerFactory(SelectCountryCubit, () => new SelectCountryCubit(new SelectCountryState()));
    sl.registerFactory(
      GetOnboardingDataBloc,
      () => new GetOnboardingDataBloc(sl.get(GetOnboardingDataUseCase)),
    );
    OnboardingRootHolderTypes.getOnboardingDataBloc.resolve(GetOnboardingDataBloc, () => {
      const bloc = sl.get(GetOnboardingDataBloc);
      bloc.add(new FetchOnboardingDataEvent());
      return bloc;
    });
    sl.registerFactory(
      CheckIfProfileExistsCubit,
      () => new CheckIfProfileExistsCubit(sl.get(CheckIfProfileExistsUseCase)),
    );
    sl.registerLazySingleton(
      SendEmployerDataBloc,
      () => new SendEmployerDataBloc(sl.get(SendEmployerDataUseCase)),
    );
    OnboardingRootHolderTypes.sendEmployerDataBloc.resolve(SendEmployerDataBloc);
    sl.registerLazySingleton(
      SendEmployeeDataBloc,
      () => new SendEmployeeDataBloc(sl.get(SendEmployeeDataUseCase)),
    );
    OnboardingRootHolderTypes.sendEmployeeDataBloc.resolve(SendEmployeeDataBloc);
    sl.registerFactoryParam(
      UploadGalleryPhotoCubit,
      (useCase: UploadMediaUseCase) => new UploadGalleryPhotoCubit(useCase),
    );
    sl.registerFactory(
      UploadCertificateCubit,
      () => new UploadCertificateCubit(sl.get(UploadCertificateUseCase)),
    );
    sl.registerFactory(UploadResumeCubit, () => new UploadResumeCubit(sl.get(UploadResumeUseCase)));
    sl.registerFactory(
      SelectAccountTypeCubit,
      () => new SelectAccountTypeCubit(sl.get(SetAccountTypeUseCase)),
    );
    sl.registerFactory(
      GetAccountTypeCubit,
      () => new GetAccountTypeCubit(sl.get(GetSavedAccountTypeUseCase)),
    );

    const repository = (): OnboardingRepository => sl.get(OnboardingRepository);
    sl.registerLazySingleton(
      GetOnboardingDataUseCase,
      () => new GetOnboardingDataUseCase(repository()),
    );
    sl.registerLazySingleton(
      CheckIfProfileExistsUseCase,
      () => new CheckIfProfileExistsUseCase(repository()),
    );
    sl.registerLazySingleton(
      SendEmployerDataUseCase,
      () => new SendEmployerDataUseCase(repository()),
    );
    sl.registerLazySingleton(
      SendEmployeeDataUseCase,
      () => new SendEmployeeDataUseCase(repository()),
    );
    sl.registerLazySingleton(
      UploadProfilePhotoUseCase,
      () => new UploadProfilePhotoUseCase(repository()),
    );
    sl.registerLazySingleton(
      UploadPhotoGalleryUseCase,
      () => new UploadPhotoGalleryUseCase(repository()),
    );
    sl.registerLazySingleton(
      UploadCertificateUseCase,
      () => new UploadCertificateUseCase(repository()),
    );
    sl.registerLazySingleton(UploadVideoUseCase, () => new UploadVideoUseCase(repository()));
    sl.registerLazySingleton(UploadResumeUseCase, () => new UploadResumeUseCase(repository()));
    sl.registerLazySingleton(SetAccountTypeUseCase, () => new SetAccountTypeUseCase(repository()));
    sl.registerLazySingleton(
      GetSavedAccountTypeUseCase,
      () => new GetSavedAccountTypeUseCase(repository()),
    );
    sl.registerLazySingleton(
      OnboardingRepository,
      () => new OnboardingRepositoryImpl(sl.get(OnboardingDataSource), sl.get(ErrorHandler)),
    );
    sl.registerLazySingleton(
      OnboardingDataSource,
      () => new OnboardingDataSourceImpl(client, sl.get(KeyValueBox)),
    );
  },
};
