import axios from 'axios';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ErrorHandler } from '#/app/core/failure/error_handler';
import { ErrorHandlerImpl } from '#/app/core/failure/error_handler_impl';
import { HttpClient } from '#/app/core/interceptors/http_client';
import { NewOfferJobDataSource } from '#/app/features/new_offer_job/data/datasources/new_offer_job_data_source';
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
import { UploadVideoUseCase as OnboardingUploadVideoUseCase } from '#/app/features/onboarding/domain/use_cases/upload_video_use_case';
import { sl } from '#/platform/locator/service_locator';

vi.mock('#/app/features/onboarding/onboarding_injector', () => ({
  OnboardingInjector: { init: async () => {} },
}));

afterEach(() => {
  sl.reset();
});

describe('NewOfferJobInjector', () => {
  it('registers the catalogue, the stores, the services and the use cases as single instances', async () => {
    sl.registerSingleton(ErrorHandler, new ErrorHandlerImpl());
    sl.registerSingleton(HttpClient, axios.create(), { instanceName: 'global' });
    await NewOfferJobInjector.init();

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
});
