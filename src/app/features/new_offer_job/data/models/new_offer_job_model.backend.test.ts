// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import {
  type LocalBackendHarness,
  startLocalBackendHarness,
} from '#/app/core/testing/local_backend_harness';
import { MemoryKeyValueBox } from '#/app/core/testing/memory_key_value_box';
import { pickedFile } from '#/app/core/testing/picked_file_fixture';
import { AccountType } from '#/app/features/authentication/domain/entities/account_type';
import { NewOfferJobDataSourceImpl } from '#/app/features/new_offer_job/data/datasources/new_offer_job_data_source_impl';
import { NewOfferJobRepositoryImpl } from '#/app/features/new_offer_job/data/repositories/new_offer_job_repository_impl';
import { SetNewOfferJobRepositoryImpl } from '#/app/features/new_offer_job/data/repositories/set_new_offer_job_repository_impl';
import { SetSalaryRepositoryImpl } from '#/app/features/new_offer_job/data/repositories/set_salary_repository_impl';
import { CurrencyCatalogueServiceImpl } from '#/app/features/new_offer_job/data/services/currency_catalogue_service_impl';
import { CompensationType } from '#/app/features/new_offer_job/domain/entities/compensation_type';
import { ContractType } from '#/app/features/new_offer_job/domain/entities/contract_type';
import type { NewOfferJobValues } from '#/app/features/new_offer_job/domain/entities/new_offer_job';
import { PayType } from '#/app/features/new_offer_job/domain/entities/pay_type';
import type { SalaryValues } from '#/app/features/new_offer_job/domain/entities/salary';
import { ValueType } from '#/app/features/new_offer_job/domain/entities/value_type';
import { WorkExperienceEnum } from '#/app/features/new_offer_job/domain/entities/work_experience_enum';
import { WorkSchedule } from '#/app/features/new_offer_job/domain/entities/work_schedule';
import { SetNewOfferJobServiceImpl } from '#/app/features/new_offer_job/domain/services/set_new_offer_job_service_impl';
import { SetSalaryServiceImpl } from '#/app/features/new_offer_job/domain/services/set_salary_service_impl';
import { CreateNewJobOfferUseCase } from '#/app/features/new_offer_job/domain/use_cases/create_new_job_offer_use_case';
import { GetNewOfferJobDataUseCase } from '#/app/features/new_offer_job/domain/use_cases/get_new_offer_job_data_use_case';
import { UploadGalleryPhotoUseCase } from '#/app/features/new_offer_job/domain/use_cases/upload_gallery_photo_use_case';
import { UploadMainPhotoUseCase } from '#/app/features/new_offer_job/domain/use_cases/upload_main_photo_use_case';
import { UploadVideoUseCase } from '#/app/features/new_offer_job/domain/use_cases/upload_video_use_case';
import { OnboardingDataSourceImpl } from '#/app/features/onboarding/data/datasources/onboarding_data_source_impl';
import { OnboardingRepositoryImpl } from '#/app/features/onboarding/data/repositories/onboarding_repository_impl';
import { MediaDetails } from '#/app/features/onboarding/domain/entities/media_details';
import { LanguageLevel } from '#/app/features/onboarding/features/employee/domain/entities/language_level';
import type { MediaResponse } from '#/core/base/entities/media_response';
import type { PickedFile } from '#/core/base/helper/picked_file';
import { noParams } from '#/core/base/use_case/no_params';
import type { UseCase } from '#/core/base/use_case/use_case';
import { UseCaseResultState } from '#/core/base/use_case/use_case_result';
import { S } from '#/core/generated/l10n';

let harness: LocalBackendHarness;
let repository: NewOfferJobRepositoryImpl;

beforeAll(async () => {
  harness = await startLocalBackendHarness();
  repository = new NewOfferJobRepositoryImpl(
    new NewOfferJobDataSourceImpl(harness.client),
    harness.errorHandler,
  );
  const onboarding = new OnboardingRepositoryImpl(
    new OnboardingDataSourceImpl(harness.client, new MemoryKeyValueBox()),
    harness.errorHandler,
  );
  expect((await onboarding.setAccountType(AccountType.employer)).data).toBe(true);
});

afterAll(async () => {
  await S.load('en');
  await harness.close();
});

async function upload(
  useCase: UseCase<MediaResponse, PickedFile | null>,
  file: PickedFile,
): Promise<MediaDetails> {
  return MediaDetails.fromUpload((await useCase.call(file)).data);
}

describe('a job offer filled one value at a time in its store', () => {
  it.each<[string, [string, string, string]]>([
    ['en', ['Employment contract', 'Hourly', 'Part time schedule']],
    ['pl', ['Umowa o pracę', 'Godzinowy', 'Niepełny wymiar godzin']],
  ])(
    'is created on the backend in the language in use (%s)',
    async (locale, [contract, compensation, schedule]) => {
      await S.load(locale);
      await harness.backend.testClient.clearRequests();
      const { data } = (await new GetNewOfferJobDataUseCase(repository).call(noParams)).data;
      const workType = data.workCategories[0]!.workTypes[0]!.copyWithCategory(
        data.workCategories[0]!.name,
      );
      const mainPhoto = await upload(
        new UploadMainPhotoUseCase(repository),
        pickedFile('front.jpg'),
      );
      const gallery = [
        await upload(new UploadGalleryPhotoUseCase(repository), pickedFile('a.png')),
        await upload(new UploadGalleryPhotoUseCase(repository), pickedFile('b.png')),
      ];
      const video = await upload(
        new UploadVideoUseCase(repository),
        pickedFile('x', 'bytes', '/picked_media/7/tour.mp4'),
      );

      // Each page writes one value on the stored offer, as the offer's state holder does.
      const offers = new SetNewOfferJobServiceImpl(new SetNewOfferJobRepositoryImpl());
      const write = (value: Partial<NewOfferJobValues>): void =>
        offers.setNewOfferJob({ ...offers.getNewOfferJob().values, ...value });
      const salaries = new SetSalaryServiceImpl(new SetSalaryRepositoryImpl());
      const writeSalary = (value: Partial<SalaryValues>): void =>
        salaries.setSalary({ ...salaries.getSalary().values, ...value });

      write({ offerTitle: 'Welder' });
      write({ workTypes: [workType] });
      write({ workCountry: data.countries[0]! });
      write({ workCity: 'Gdańsk' });
      write({ workDescription: 'Night shifts.' });
      write({ contractType: ContractType.employment });
      write({ compensationType: CompensationType.hourly });
      write({ workSchedule: WorkSchedule.partTime });
      write({ shiftSystem: true });
      writeSalary({ valueType: ValueType.range });
      writeSalary({ minSpecifiedAmount: 30 });
      writeSalary({ maxSpecifiedAmount: 45 });
      writeSalary({ specifiedAmount: 40 });
      writeSalary({ payType: PayType.gross });
      writeSalary({ currency: new CurrencyCatalogueServiceImpl().findByCode('PLN') });
      write({ salary: salaries.getSalary() });
      write({ skills: [data.skills[0]!] });
      write({ requiredWorkExperience: WorkExperienceEnum.years1 });
      write({
        languages: [
          data.languages[0]!.copyWithLanguageLevel(LanguageLevel.intermediate),
          data.languages[1]!,
        ],
      });
      write({ offerExpirationDate: new Date(2031, 5, 15, 12) });
      write({ numberOfVacancies: 2 });
      write({ benefits: [data.workBenefits[0]!] });
      write({ mainPhoto });
      write({ photoGallery: gallery });
      write({ video });

      const result = await new CreateNewJobOfferUseCase(repository).call(offers.getNewOfferJob());
      expect(result.state).toBe(UseCaseResultState.success);

      const [request] = await harness.backend.testClient.requests({ path: '/job_offer/create' });
      expect(request?.status).toBe(201);
      expect(Object.entries(request?.body as object)).toEqual([
        ['position', 'Welder'],
        ['work_type', [workType.id]],
        [
          'location',
          {
            work_country: data.countries[0]!.name,
            latitude: 41.3851,
            longitude: 2.1734,
            work_city: 'Gdańsk',
          },
        ],
        ['work_description', 'Night shifts.'],
        ['contract_type', contract],
        ['compensation_type', compensation],
        ['work_schedule', schedule],
        ['shift_system', true],
        [
          'salary',
          {
            value_type: 'range',
            gross_or_net: 'gross',
            specified_amount_min: 30,
            specified_amount_max: 45,
          },
        ],
        ['required_skills', [data.skills[0]!.id]],
        ['work_experience', 'exp'],
        [
          'language_skills',
          [
            { id: data.languages[0]!.id, level: 3 },
            { id: data.languages[1]!.id, level: null },
          ],
        ],
        ['offer_expiration_date', '2031-06-15 12:00:00.000'],
        ['number_of_positions', 2],
        ['benefits', [data.workBenefits[0]!.id]],
        ['main_photo', mainPhoto.id],
        ['gallery_photos', gallery.map((photo) => photo.id)],
        ['video', video.id],
      ]);
      // Sending does not clear the offer in progress.
      expect(offers.getNewOfferJob().offerTitle).toBe('Welder');
    },
  );
});
