import axios from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ErrorHandler } from '#/app/core/failure/error_handler';
import { ErrorHandlerImpl } from '#/app/core/failure/error_handler_impl';
import { HttpClient } from '#/app/core/interceptors/http_client';
import { NewOfferJobDataSource } from '#/app/features/new_offer_job/data/datasources/new_offer_job_data_source';
import { Salary } from '#/app/features/new_offer_job/domain/entities/salary';
import { NewOfferJobRepository } from '#/app/features/new_offer_job/domain/repositories/new_offer_job_repository';
import { SetNewOfferJobRepository } from '#/app/features/new_offer_job/domain/repositories/set_new_offer_job_repository';
import { SetSalaryRepository } from '#/app/features/new_offer_job/domain/repositories/set_salary_repository';
import { CurrencyCatalogueService } from '#/app/features/new_offer_job/domain/services/currency_catalogue_service';
import { SetNewOfferJobService } from '#/app/features/new_offer_job/domain/services/set_new_offer_job_service';
import { SetSalaryService } from '#/app/features/new_offer_job/domain/services/set_salary_service';
import { CreateNewJobOfferUseCase } from '#/app/features/new_offer_job/domain/use_cases/create_new_job_offer_use_case';
import { GetNewOfferJobDataUseCase } from '#/app/features/new_offer_job/domain/use_cases/get_new_offer_job_data_use_case';
import { UploadGalleryPhotoUseCase } from '#/app/features/new_offer_job/domain/use_cases/upload_gallery_photo_use_case';
import { UploadMainPhotoUseCase } from '#/app/features/new_offer_job/domain/use_cases/upload_main_photo_use_case';
import { UploadVideoUseCase } from '#/app/features/new_offer_job/domain/use_cases/upload_video_use_case';
import { NewOfferJobInjector } from '#/app/features/new_offer_job/new_offer_job_injector';
import { NewOfferJobRootHolderTypes } from '#/app/features/new_offer_job/new_offer_job_root_holder_types';
import { CreateNewJobOfferBloc } from '#/app/features/new_offer_job/presentation/blocs/create_new_job_offer/create_new_job_offer_bloc';
import { GetCurrenciesCubit } from '#/app/features/new_offer_job/presentation/blocs/get_currencies/get_currencies_cubit';
import { GetCurrenciesLoadingState } from '#/app/features/new_offer_job/presentation/blocs/get_currencies/get_currencies_state';
import { GetNewOfferJobDataCubit } from '#/app/features/new_offer_job/presentation/blocs/get_new_offer_job_data/get_new_offer_job_data_cubit';
import { GetNewOfferJobDataInitialState } from '#/app/features/new_offer_job/presentation/blocs/get_new_offer_job_data/get_new_offer_job_data_state';
import { SelectBenefitsCubit } from '#/app/features/new_offer_job/presentation/blocs/select_benefits/select_benefits_cubit';
import { SelectBenefitsDataState } from '#/app/features/new_offer_job/presentation/blocs/select_benefits/select_benefits_state';
import { SetNewOfferJobBloc } from '#/app/features/new_offer_job/presentation/blocs/set_new_offer_job/set_new_offer_job_bloc';
import { SetSalaryBloc } from '#/app/features/new_offer_job/presentation/blocs/set_salary/set_salary_bloc';
import { SetSalaryDataState } from '#/app/features/new_offer_job/presentation/blocs/set_salary/set_salary_state';
import { UploadVideoUseCase as OnboardingUploadVideoUseCase } from '#/app/features/onboarding/domain/use_cases/upload_video_use_case';
import { sl } from '#/platform/locator/service_locator';

vi.mock('#/app/features/onboarding/onboarding_injector', () => ({
  OnboardingInjector: { init: async () => {} },
}));

afterEach(() => {
  sl.reset();
});

describe('NewOfferJobInjector', () => {
  beforeEach(async () => {
    sl.registerSingleton(ErrorHandler, new ErrorHandlerImpl());
    sl.registerSingleton(HttpClient, axios.create(), { instanceName: 'global' });
    await NewOfferJobInjector.init();
  });

  it('registers the catalogue, the stores, the services and the use cases as single instances', () => {
    const tokens = [
      CurrencyCatalogueService,
      GetNewOfferJobDataUseCase,
      UploadMainPhotoUseCase,
      UploadGalleryPhotoUseCase,
      UploadVideoUseCase,
      CreateNewJobOfferUseCase,
      NewOfferJobRepository,
      NewOfferJobDataSource,
      SetNewOfferJobRepository,
      SetSalaryRepository,
      SetNewOfferJobService,
      SetSalaryService,
    ];
    for (const token of tokens) expect(sl.get<unknown>(token)).toBe(sl.get<unknown>(token));
    // The offer's video upload is its own class, apart from the onboarding one.
    expect(sl.isRegistered(OnboardingUploadVideoUseCase)).toBe(false);
  });

  it('keeps one offer holder and one submitting holder, and gives each sheet and wizard holders of its own', () => {
    expect(sl.get(SetNewOfferJobBloc)).toBe(sl.get(SetNewOfferJobBloc));
    expect(sl.get(CreateNewJobOfferBloc)).toBe(sl.get(CreateNewJobOfferBloc));
    // The root provides the submitting holder by a type that the job-offer code resolves.
    expect(NewOfferJobRootHolderTypes.createNewJobOfferBloc.type).toBe(CreateNewJobOfferBloc);

    const perScreen = [
      [GetNewOfferJobDataCubit, new GetNewOfferJobDataInitialState()],
      [SetSalaryBloc, new SetSalaryDataState(Salary.empty.values)],
      [GetCurrenciesCubit, new GetCurrenciesLoadingState()],
      [SelectBenefitsCubit, new SelectBenefitsDataState([])],
    ] as const;
    for (const [token, initialState] of perScreen) {
      const first = sl.get<{ readonly state: unknown }>(token);
      expect(first).not.toBe(sl.get<unknown>(token));
      expect(first.state).toStrictEqual(initialState);
    }
    expect(sl.get(GetCurrenciesCubit).currencyService).toBe(sl.get(CurrencyCatalogueService));
  });
});
