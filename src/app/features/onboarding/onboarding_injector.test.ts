// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';

import { ErrorHandler } from '#/app/core/failure/error_handler';
import { ErrorHandlerImpl } from '#/app/core/failure/error_handler_impl';
import { HttpClient } from '#/app/core/interceptors/http_client';
import { createHttpClient } from '#/app/core/interceptors/http_client_factory';
import { Logger } from '#/app/core/logger/logger';
import {
  ControlledUpload,
  uploadedResponse,
} from '#/app/core/presentation/blocs/testing/controlled_upload';
import { testAppConfig } from '#/app/core/testing/local_backend_harness';
import { MemoryKeyValueBox } from '#/app/core/testing/memory_key_value_box';
import { OnboardingDataSource } from '#/app/features/onboarding/data/datasources/onboarding_data_source';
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
import { OnboardingInjector } from '#/app/features/onboarding/onboarding_injector';
import { OnboardingRootHolderTypes } from '#/app/features/onboarding/onboarding_root_holder_types';
import { CheckIfProfileExistsCubit } from '#/app/features/onboarding/presentation/blocs/check_if_profile_exists_cubit/check_if_profile_exists_cubit';
import { GetAccountTypeCubit } from '#/app/features/onboarding/presentation/blocs/get_account_type_cubit/get_account_type_cubit';
import { GetOnboardingDataBloc } from '#/app/features/onboarding/presentation/blocs/get_onboarding_data_bloc/get_onboarding_data_bloc';
import { GetOnboardingDataFailureState } from '#/app/features/onboarding/presentation/blocs/get_onboarding_data_bloc/get_onboarding_data_state';
import { SelectAccountTypeCubit } from '#/app/features/onboarding/presentation/blocs/select_account_type_cubit/select_account_type_cubit';
import { SelectCountryCubit } from '#/app/features/onboarding/presentation/blocs/select_country_cubit/select_country_cubit';
import { SelectCountryState } from '#/app/features/onboarding/presentation/blocs/select_country_cubit/select_country_state';
import { SendEmployeeDataBloc } from '#/app/features/onboarding/presentation/blocs/send_employee_data_bloc/send_employee_data_bloc';
import { SendEmployerDataBloc } from '#/app/features/onboarding/presentation/blocs/send_employer_data_bloc/send_employer_data_bloc';
import { UploadCertificateCubit } from '#/app/features/onboarding/presentation/blocs/upload_certificate_cubit/upload_certificate_cubit';
import { UploadCertificateInitialState } from '#/app/features/onboarding/presentation/blocs/upload_certificate_cubit/upload_certificate_state';
import { UploadGalleryPhotoCubit } from '#/app/features/onboarding/presentation/blocs/upload_gallery_photo_cubit/upload_gallery_photo_cubit';
import { UploadGalleryPhotoInitialState } from '#/app/features/onboarding/presentation/blocs/upload_gallery_photo_cubit/upload_gallery_photo_state';
import { UploadResumeCubit } from '#/app/features/onboarding/presentation/blocs/upload_resume_cubit/upload_resume_cubit';
import { UploadResumeInitialState } from '#/app/features/onboarding/presentation/blocs/upload_resume_cubit/upload_resume_state';
import { GetOnboardingDataFailure } from '#/core/base/failure/failures';
import { UseCaseResult } from '#/core/base/use_case/use_case_result';
import { KeyValueBox } from '#/platform/key_value_box/key_value_box';
import { sl } from '#/platform/locator/service_locator';

vi.mock('#/app/features/onboarding/features/employer/employer_information_injector', () => ({
  EmployerInformationInjector: { init: async () => {} },
}));

beforeAll(async () => {
  Logger.init(testAppConfig('http://127.0.0.1:9/'));
  sl.registerLazySingleton(
    HttpClient,
    () => createHttpClient(testAppConfig('http://127.0.0.1:9/')),
    {
      instanceName: 'global',
    },
  );
  sl.registerSingleton(KeyValueBox, new MemoryKeyValueBox());
  sl.registerSingleton(ErrorHandler, new ErrorHandlerImpl());
  await OnboardingInjector.init();
});

afterAll(() => {
  sl.reset();
});

describe('OnboardingInjector', () => {
  it('registers the use cases, the repository and the data source as single instances', () => {
    for (const token of [
      GetOnboardingDataUseCase,
      CheckIfProfileExistsUseCase,
      SendEmployerDataUseCase,
      SendEmployeeDataUseCase,
      UploadProfilePhotoUseCase,
      UploadPhotoGalleryUseCase,
      UploadCertificateUseCase,
      UploadVideoUseCase,
      UploadResumeUseCase,
      SetAccountTypeUseCase,
      GetSavedAccountTypeUseCase,
      OnboardingRepository,
      OnboardingDataSource,
    ]) {
      expect(sl.get<unknown>(token)).toBe(sl.get<unknown>(token));
    }
  });

  it('gives each page a new country holder without a country', () => {
    const [first, second] = [sl.get(SelectCountryCubit), sl.get(SelectCountryCubit)];
    expect(first).not.toBe(second);
    expect(first.state).toEqual(new SelectCountryState());
  });

  it("makes a new holder per request of the screens' own, one of each submitting holder", () => {
    for (const token of [
      GetOnboardingDataBloc,
      CheckIfProfileExistsCubit,
      SelectAccountTypeCubit,
      GetAccountTypeCubit,
    ]) {
      expect(sl.get<unknown>(token)).not.toBe(sl.get<unknown>(token));
    }
    for (const token of [SendEmployerDataBloc, SendEmployeeDataBloc]) {
      expect(sl.get<unknown>(token)).toBe(sl.get<unknown>(token));
    }
  });

  it('gives the root a dictionaries holder that is already fetching', async () => {
    const make = OnboardingRootHolderTypes.getOnboardingDataBloc.make!;
    expect(OnboardingRootHolderTypes.getOnboardingDataBloc.type).toBe(GetOnboardingDataBloc);
    const bloc = make();
    // Nothing answers at the client's address, so the fetch that was started fails.
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(GetOnboardingDataFailureState), {
      timeout: 5000,
    });
    expect((bloc.state as GetOnboardingDataFailureState).failure).toBeInstanceOf(
      GetOnboardingDataFailure,
    );
    expect(OnboardingRootHolderTypes.sendEmployerDataBloc.type).toBe(SendEmployerDataBloc);
    expect(OnboardingRootHolderTypes.sendEmployeeDataBloc.type).toBe(SendEmployeeDataBloc);
  });

  it('makes a new upload holder at every request, the gallery one over the use case it is given', async () => {
    const gallery = new ControlledUpload();
    const first = sl.get(UploadGalleryPhotoCubit, { param: gallery });
    expect(first).not.toBe(sl.get(UploadGalleryPhotoCubit, { param: gallery }));
    expect(first.state).toStrictEqual(new UploadGalleryPhotoInitialState());
    void first.handleUpload(null);
    expect(gallery.files).toEqual([null]);

    for (const [token, initial] of [
      [UploadCertificateCubit, new UploadCertificateInitialState()],
      [UploadResumeCubit, new UploadResumeInitialState()],
    ] as const) {
      const holder = sl.get<UploadCertificateCubit | UploadResumeCubit>(token);
      expect(holder).not.toBe(sl.get<unknown>(token));
      expect(holder.state).toStrictEqual(initial);
    }

    // The certificate and resume holders upload through their registered use cases.
    for (const [holder, useCase] of [
      [sl.get(UploadResumeCubit), sl.get(UploadResumeUseCase)],
      [sl.get(UploadCertificateCubit), sl.get(UploadCertificateUseCase)],
    ] as const) {
      const call = vi
        .spyOn(useCase, 'call')
        .mockResolvedValue(UseCaseResult.success(uploadedResponse('7')));
      await holder.handleUpload(null);
      expect(call).toHaveBeenCalledWith(null);
      expect(holder.state).toMatchObject({ response: uploadedResponse('7'), upload: 1 });
    }
  });
});
