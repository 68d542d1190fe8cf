// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import {
  type LocalBackendHarness,
  startLocalBackendHarness,
} from '#/app/core/testing/local_backend_harness';
import { MemoryKeyValueBox } from '#/app/core/testing/memory_key_value_box';
import { pickedFile } from '#/app/core/testing/picked_file_fixture';
import { AccountType } from '#/app/features/authentication/domain/entities/account_type';
import { OnboardingDataSourceImpl } from '#/app/features/onboarding/data/datasources/onboarding_data_source_impl';
import { OnboardingRepositoryImpl } from '#/app/features/onboarding/data/repositories/onboarding_repository_impl';
import { MediaDetails } from '#/app/features/onboarding/domain/entities/media_details';
import { GetOnboardingDataUseCase } from '#/app/features/onboarding/domain/use_cases/get_onboarding_data_use_case';
import { SendEmployerDataUseCase } from '#/app/features/onboarding/domain/use_cases/send_employer_data_use_case';
import { SetAccountTypeUseCase } from '#/app/features/onboarding/domain/use_cases/set_account_type_use_case';
import { UploadPhotoGalleryUseCase } from '#/app/features/onboarding/domain/use_cases/upload_photo_gallery_use_case';
import { UploadProfilePhotoUseCase } from '#/app/features/onboarding/domain/use_cases/upload_profile_photo_use_case';
import { UploadVideoUseCase } from '#/app/features/onboarding/domain/use_cases/upload_video_use_case';
import { SetEmployerDetailsRepositoryImpl } from '#/app/features/onboarding/features/employer/data/repositories/set_employer_details_repository_impl';
import { EmployerDetails } from '#/app/features/onboarding/features/employer/domain/entities/employer_details';
import { NumberOfEmployees } from '#/app/features/onboarding/features/employer/domain/entities/number_of_employees';
import { SetEmployerDetailsServiceImpl } from '#/app/features/onboarding/features/employer/domain/services/set_employer_details_service_impl';
import { SetEmployerDetailsBloc } from '#/app/features/onboarding/features/employer/presentation/blocs/set_employer_details/set_employer_details_bloc';
import {
  RemoveProfilePhotoEvent,
  RemoveWorkTypeEvent,
  SetAboutCompanyEvent,
  SetCompanyIdentificationNumberEvent,
  SetCompanyNameEvent,
  SetCountryEvent,
  SetFacebookUrlEvent,
  SetFoundationDateEvent,
  SetInstagramUrlEvent,
  SetIntroVideoEvent,
  SetKrsNumberEvent,
  SetLinkedinUrlEvent,
  SetNumberOfEmployeesEvent,
  SetPhotoGalleryEvent,
  SetPostCodeEvent,
  SetProfilePhotoEvent,
  SetStreetEvent,
  SetTikTokUrlEvent,
  SetTownEvent,
  SetWebsiteUrlEvent,
  SetWorkTypesEvent,
} from '#/app/features/onboarding/features/employer/presentation/blocs/set_employer_details/set_employer_details_event';
import { SetEmployerDetailsDataState } from '#/app/features/onboarding/features/employer/presentation/blocs/set_employer_details/set_employer_details_state';
import { noParams } from '#/core/base/use_case/no_params';
import { UseCaseResultState } from '#/core/base/use_case/use_case_result';

let harness: LocalBackendHarness;
let repository: OnboardingRepositoryImpl;

beforeAll(async () => {
  harness = await startLocalBackendHarness();
  repository = new OnboardingRepositoryImpl(
    new OnboardingDataSourceImpl(harness.client, new MemoryKeyValueBox()),
    harness.errorHandler,
  );
});

afterAll(async () => {
  await harness.close();
});

const flush = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

describe('an employer profile filled through its state holder', () => {
  it('is created on the backend with the body the backend validates', async () => {
    const { data } = (await new GetOnboardingDataUseCase(repository).call(noParams)).data;
    const country = data.countries[0]!;
    const [first, second] = data.workCategories.flatMap((category) =>
      category.workTypes.map((workType) => workType.copyWithCategory(category.name)),
    );
    expect((await new SetAccountTypeUseCase(repository).call(AccountType.employer)).data).toBe(
      true,
    );

    const upload = async (
      useCase: { call: UploadProfilePhotoUseCase['call'] },
      ...args: Parameters<typeof pickedFile>
    ): Promise<MediaDetails> =>
      MediaDetails.fromUpload((await useCase.call(pickedFile(...args))).data);
    const profilePhoto = await upload(new UploadProfilePhotoUseCase(repository), 'logo.png');
    const gallery = [
      await upload(new UploadPhotoGalleryUseCase(repository), 'hall.jpg'),
      await upload(new UploadPhotoGalleryUseCase(repository), 'yard.JPEG'),
    ];
    const video = await upload(
      new UploadVideoUseCase(repository),
      'x',
      'bytes',
      '/picked_media/9/tour.mp4',
    );

    const bloc = new SetEmployerDetailsBloc(
      new SetEmployerDetailsServiceImpl(new SetEmployerDetailsRepositoryImpl()),
    );
    for (const event of [
      new SetCompanyNameEvent('Brick & Co'),
      new SetCompanyIdentificationNumberEvent('5260250274'),
      new SetKrsNumberEvent(''),
      new SetFoundationDateEvent(new Date(2015, 2, 4, 9, 5, 7, 8)),
      new SetNumberOfEmployeesEvent(NumberOfEmployees.fiftyOneToHundred),
      new SetCountryEvent(country),
      new SetStreetEvent('Długa 1'),
      new SetTownEvent('Kraków'),
      new SetPostCodeEvent('30-001'),
      new SetWorkTypesEvent([first!, second!]),
      new RemoveWorkTypeEvent(second!),
      new SetWebsiteUrlEvent('https://brick.example'),
      new SetLinkedinUrlEvent(''),
      new SetInstagramUrlEvent('https://instagram.com/brick'),
      new SetFacebookUrlEvent(''),
      new SetTikTokUrlEvent(''),
      new SetProfilePhotoEvent(profilePhoto),
      // A removed photo must not travel with the profile.
      new RemoveProfilePhotoEvent(),
      new SetPhotoGalleryEvent(gallery.slice(0, 1)),
      new SetPhotoGalleryEvent(gallery),
      new SetAboutCompanyEvent('We build\nwalls.'),
      new SetIntroVideoEvent(video),
    ]) {
      bloc.add(event);
    }
    await flush();
    const state = bloc.state;
    expect(state).toBeInstanceOf(SetEmployerDetailsDataState);

    // As the wizard does: the record is copied from the data state and sent.
    const result = await new SendEmployerDataUseCase(repository).call(
      new EmployerDetails(state as SetEmployerDetailsDataState),
    );
    expect(result.state).toBe(UseCaseResultState.success);

    const [request] = await harness.backend.testClient.requests({
      path: '/user_profile/create/employer',
    });
    expect(request?.status).toBe(201);
    expect(Object.entries(request?.body as object)).toEqual([
      ['companyName', 'Brick & Co'],
      ['companyTaxId', '5260250274'],
      ['krs', ''],
      ['foundingDate', '2015-03-04 09:05:07.008'],
      ['numberOfEmployees', 100],
      ['countryId', country.id],
      ['street', 'Długa 1'],
      ['city', 'Kraków'],
      ['postalCode', '30-001'],
      ['website', 'https://brick.example'],
      ['linkedin', ''],
      ['instagram', 'https://instagram.com/brick'],
      ['facebook', ''],
      ['tiktok', ''],
      ['profilePhotoId', null],
      ['companyInfo', 'We build\nwalls.'],
      ['introVideoId', video.id],
      ['workTypesIds', [first!.id]],
      ['galleryPhotosIds', gallery.map((photo) => photo.id)],
    ]);
    expect((await repository.checkIfProfileExists()).data.profileExists).toBe(true);
    await bloc.close();
  });
});
