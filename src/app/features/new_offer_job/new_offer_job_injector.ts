import { ErrorHandler } from '#/app/core/failure/error_handler';
import { globalHttpClient } from '#/app/core/interceptors/global_http_client';
import { NewOfferJobDataSource } from '#/app/features/new_offer_job/data/datasources/new_offer_job_data_source';
import { NewOfferJobDataSourceImpl } from '#/app/features/new_offer_job/data/datasources/new_offer_job_data_source_impl';
import { NewOfferJobRepositoryImpl } from '#/app/features/new_offer_job/data/repositories/new_offer_job_repository_impl';
import { SetNewOfferJobRepositoryImpl } from '#/app/features/new_offer_job/data/repositories/set_new_offer_job_repository_impl';
import { SetSalaryRepositoryImpl } from '#/app/features/new_offer_job/data/repositories/set_salary_repository_impl';
import { CurrencyCatalogueServiceImpl } from '#/app/features/new_offer_job/data/services/currency_catalogue_service_impl';
import { NewOfferJobRepository } from '#/app/features/new_offer_job/domain/repositories/new_offer_job_repository';
import { SetNewOfferJobRepository } from '#/app/features/new_offer_job/domain/repositories/set_new_offer_job_repository';
import { SetSalaryRepository } from '#/app/features/new_offer_job/domain/repositories/set_salary_repository';
import { CurrencyCatalogueService } from '#/app/features/new_offer_job/domain/services/currency_catalogue_service';
import { SetNewOfferJobService } from '#/app/features/new_offer_job/domain/services/set_new_offer_job_service';
import { SetNewOfferJobServiceImpl } from '#/app/features/new_offer_job/domain/services/set_new_offer_job_service_impl';
import { SetSalaryService } from '#/app/features/new_offer_job/domain/services/set_salary_service';
import { SetSalaryServiceImpl } from '#/app/features/new_offer_job/domain/services/set_salary_service_impl';
import { CreateNewJobOfferUseCase } from '#/app/features/new_offer_job/domain/use_cases/create_new_job_offer_use_case';
import { GetNewOfferJobDataUseCase } from '#/app/features/new_offer_job/domain/use_cases/get_new_offer_job_data_use_case';
import { UploadGalleryPhotoUseCase } from '#/app/features/new_offer_job/domain/use_cases/upload_gallery_photo_use_case';
import { UploadMainPhotoUseCase } from '#/app/features/new_offer_job/domain/use_cases/upload_main_photo_use_case';
import { UploadVideoUseCase } from '#/app/features/new_offer_job/domain/use_cases/upload_video_use_case';
import { NewOfferJobRootHolderTypes } from '#/app/features/new_offer_job/new_offer_job_root_holder_types';
import { CreateNewJobOfferBloc } from '#/app/features/new_offer_job/presentation/blocs/create_new_job_offer/create_new_job_offer_bloc';
import { GetCurrenciesCubit } from '#/app/features/new_offer_job/presentation/blocs/get_currencies/get_currencies_cubit';
import { GetNewOfferJobDataCubit } from '#/app/features/new_offer_job/presentation/blocs/get_new_offer_job_data/get_new_offer_job_data_cubit';
import { SelectBenefitsCubit } from '#/app/features/new_offer_job/presentation/blocs/select_benefits/select_benefits_cubit';
import { SetNewOfferJobBloc } from '#/app/features/new_offer_job/presentation/blocs/set_new_offer_job/set_new_offer_job_bloc';
import { SetSalaryBloc } from '#/app/features/new_offer_job/presentation/blocs/set_salary/set_salary_bloc';
import { OnboardingInjector } from '#/app/features/onboarding/onboarding_injector';
import { sl } from '#/platform/locator/service_locator';

/** Registers the job-offer feature: its state holders, use cases, stores and the currency catalogue. */
export const NewOfferJobInjector = {
  async init(): Promise<void> {
    await OnboardingInjector.init();

    // Dependencies are looked up when an object is first made, so the order here does not matter.
    sl.registerLazySingleton(CurrencyCatalogueService, () => new CurrencyCatalogueServiceImpl());
    sl.registerFactory(
      GetNewOfferJobDataCubit,
      () => new GetNewOfferJobDataCubit(sl.get(GetNewOfferJobDataUseCase)),
    );
    sl.registerLazySingleton(
      SetNewOfferJobBloc,
      () => new SetNewOfferJobBloc(sl.get(SetNewOfferJobService)),
    );
    sl.registerFactory(SetSalaryBloc, () => new SetSalaryBloc(sl.get(SetSalaryService)));
    sl.registerFactory(
      GetCurrenciesCubit,
      () => new GetCurrenciesCubit(sl.get(CurrencyCatalogueService)),
    );
    sl.registerFactory(SelectBenefitsCubit, () => new SelectBenefitsCubit([]));
    sl.registerLazySingleton(
      CreateNewJobOfferBloc,
      () => new CreateNewJobOfferBloc(sl.get(CreateNewJobOfferUseCase)),
    );
    NewOfferJobRootHolderTypes.createNewJobOfferBloc.resolve(CreateNewJobOfferBloc);

    const repository = (): NewOfferJobRepository => sl.get(NewOfferJobRepository);
    sl.registerLazySingleton(
      GetNewOfferJobDataUseCase,
      () => new GetNewOfferJobDataUseCase(repository()),
    );
    sl.registerLazySingleton(
      UploadMainPhotoUseCase,
      () => new UploadMainPhotoUseCase(repository()),
    );
    sl.registerLazySingleton(
      UploadGalleryPhotoUseCase,
      () => new UploadGalleryPhotoUseCase(repository()),
    );
    sl.registerLazySingleton(UploadVideoUseCase, () => new UploadVideoUseCase(repository()));
    sl.registerLazySingleton(
      CreateNewJobOfferUseCase,
      () => new CreateNewJobOfferUseCase(repository()),
    );
    sl.registerLazySingleton(
      NewOfferJobRepository,
      () => new NewOfferJobRepositoryImpl(sl.get(NewOfferJobDataSource), sl.get(ErrorHandler)),
    );
    sl.registerLazySingleton(SetNewOfferJobRepository, () => new SetNewOfferJobRepositoryImpl());
    sl.registerLazySingleton(SetSalaryRepository, () => new SetSalaryRepositoryImpl());
    sl.registerLazySingleton(
      NewOfferJobDataSource,
      () => new NewOfferJobDataSourceImpl(globalHttpClient()),
    );
    sl.registerLazySingleton(
      SetNewOfferJobService,
      () => new SetNewOfferJobServiceImpl(sl.get(SetNewOfferJobRepository)),
    );
    sl.registerLazySingleton(
      SetSalaryService,
      () => new SetSalaryServiceImpl(sl.get(SetSalaryRepository)),
    );
  },
};
