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
import { Gender } from '#/app/features/onboarding/domain/entities/gender';
import { MediaDetails } from '#/app/features/onboarding/domain/entities/media_details';
import { SendEmployeeDataUseCase } from '#/app/features/onboarding/domain/use_cases/send_employee_data_use_case';
import { SetAccountTypeUseCase } from '#/app/features/onboarding/domain/use_cases/set_account_type_use_case';
import { UploadCertificateUseCase } from '#/app/features/onboarding/domain/use_cases/upload_certificate_use_case';
import { UploadPhotoGalleryUseCase } from '#/app/features/onboarding/domain/use_cases/upload_photo_gallery_use_case';
import { UploadProfilePhotoUseCase } from '#/app/features/onboarding/domain/use_cases/upload_profile_photo_use_case';
import { UploadResumeUseCase } from '#/app/features/onboarding/domain/use_cases/upload_resume_use_case';
import { UploadVideoUseCase } from '#/app/features/onboarding/domain/use_cases/upload_video_use_case';
import { SetEmployeeDetailsRepositoryImpl } from '#/app/features/onboarding/features/employee/data/repositories/set_employee_details_repository_impl';
import { SetPersonalDetailsRepositoryImpl } from '#/app/features/onboarding/features/employee/data/repositories/set_personal_details_repository_impl';
import { Certificate } from '#/app/features/onboarding/features/employee/domain/entities/certificate';
import { EmployeeDetails } from '#/app/features/onboarding/features/employee/domain/entities/employee_details';
import { LanguageLevel } from '#/app/features/onboarding/features/employee/domain/entities/language_level';
import { WorkExperience } from '#/app/features/onboarding/features/employee/domain/entities/work_experience';
import { SetEmployeeDetailsServiceImpl } from '#/app/features/onboarding/features/employee/domain/services/set_employee_details_service_impl';
import { SetPersonalDetailsServiceImpl } from '#/app/features/onboarding/features/employee/domain/services/set_personal_details_service_impl';
import { SetEmployeeDetailsBloc } from '#/app/features/onboarding/features/employee/presentation/blocs/set_employee_details/set_employee_details_bloc';
import {
  RemoveCertificatesEvent,
  SetAboutYouEvent,
  SetCertificatesEvent,
  SetEducationEvent,
  SetIntroVideoEvent,
  SetLanguagesEvent,
  SetPersonalDetailEvent,
  SetPhotoGalleryEvent,
  SetProfilePhotoEvent,
  SetResidenceCountryEvent,
  SetResidenceTownEvent,
  SetResumeEvent,
  SetSkillsEvent,
  SetWorkExperienceEvent,
  SetWorkLocationEvent,
  SetWorkTypesEvent,
} from '#/app/features/onboarding/features/employee/presentation/blocs/set_employee_details/set_employee_details_event';
import { SetEmployeeDetailsDataState } from '#/app/features/onboarding/features/employee/presentation/blocs/set_employee_details/set_employee_details_state';
import { SetPersonalDetailsBloc } from '#/app/features/onboarding/features/employee/presentation/blocs/set_personal_details/set_personal_details_bloc';
import {
  SetCountryOfOriginEvent,
  SetDateOfBirthEvent,
  SetGenderEvent,
  SetNameEvent,
  SetSurnameEvent,
} from '#/app/features/onboarding/features/employee/presentation/blocs/set_personal_details/set_personal_details_event';
import type { MediaResponse } from '#/core/base/entities/media_response';
import type { PickedFile } from '#/core/base/helper/picked_file';
import type { UseCase } from '#/core/base/use_case/use_case';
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

async function upload(
  useCase: UseCase<MediaResponse, PickedFile | null>,
  file: PickedFile,
): Promise<MediaDetails> {
  return MediaDetails.fromUpload((await useCase.call(file)).data);
}

describe('an employee profile filled through its state holders', () => {
  it('is created on the backend with the body the backend validates', async () => {
    const { data } = (await repository.getOnboardingData()).data;
    const [poland, spain] = data.countries;
    const workType = data.workCategories[0]!.workTypes[0]!.copyWithCategory(
      data.workCategories[0]!.name,
    );
    const [polish, english] = data.languages;
    expect((await new SetAccountTypeUseCase(repository).call(AccountType.employee)).data).toBe(
      true,
    );

    const profilePhoto = await upload(
      new UploadProfilePhotoUseCase(repository),
      pickedFile('me.jpg'),
    );
    const gallery = [
      await upload(new UploadPhotoGalleryUseCase(repository), pickedFile('work.png')),
    ];
    const certificateFile = pickedFile('Welding.PDF', '%PDF-1.4');
    const certificateFileId = (
      await upload(new UploadCertificateUseCase(repository), certificateFile)
    ).id;
    const resume = await upload(new UploadResumeUseCase(repository), pickedFile('cv.doc'));
    const video = await upload(
      new UploadVideoUseCase(repository),
      pickedFile('x', 'bytes', '/picked_media/2/hello.mov'),
    );

    // The personal-details page fills its own store, then hands the result to the record on Next.
    const personal = new SetPersonalDetailsBloc(
      new SetPersonalDetailsServiceImpl(new SetPersonalDetailsRepositoryImpl()),
    );
    personal.add(new SetNameEvent('Anna'));
    personal.add(new SetSurnameEvent('Nowak'));
    personal.add(new SetDateOfBirthEvent(new Date(1990, 0, 1)));
    personal.add(new SetGenderEvent(Gender.nonBinary));
    personal.add(new SetCountryOfOriginEvent(spain!));
    await flush();

    const certificateId = crypto.randomUUID();
    const bloc = new SetEmployeeDetailsBloc(
      new SetEmployeeDetailsServiceImpl(new SetEmployeeDetailsRepositoryImpl()),
    );
    for (const event of [
      new SetPersonalDetailEvent(personal.personalDetails!),
      new SetResidenceCountryEvent(poland!),
      new SetResidenceTownEvent('Kraków'),
      new SetEducationEvent(data.education[0]!),
      new SetWorkTypesEvent([workType]),
      new SetWorkLocationEvent([poland!, spain!]),
      new SetProfilePhotoEvent(profilePhoto),
      new SetPhotoGalleryEvent(gallery),
      new SetLanguagesEvent([polish!.copyWithLanguageLevel(LanguageLevel.native), english!]),
      new SetSkillsEvent([data.skills[0]!]),
      new SetCertificatesEvent(
        new Certificate({
          id: certificateId,
          name: 'Welding',
          issuingOrg: 'UDT',
          file: certificateFile,
          fileId: certificateFileId,
        }),
        false,
      ),
      new SetCertificatesEvent(
        new Certificate({ id: crypto.randomUUID(), name: 'Dropped' }),
        false,
      ),
      new SetCertificatesEvent(
        new Certificate({
          id: certificateId,
          name: 'Welding II',
          issuingOrg: 'UDT',
          issueDate: new Date(2020, 5, 30),
          certificationId: 'W-2',
          fileId: certificateFileId,
        }),
        true,
      ),
      new SetWorkExperienceEvent(
        new WorkExperience({
          id: crypto.randomUUID(),
          position: 'Welder',
          companyName: 'Steel SA',
          location: poland!,
          startDate: new Date(2012, 8, 1),
          currentlyWorking: true,
        }),
        false,
      ),
      new SetIntroVideoEvent(video),
      new SetResumeEvent(resume),
      new SetAboutYouEvent('Reliable.'),
    ]) {
      bloc.add(event);
    }
    await flush();
    const dropped = (bloc.state as SetEmployeeDetailsDataState).certificates[0]!;
    bloc.add(new RemoveCertificatesEvent(dropped));
    await flush();
    const state = bloc.state;
    expect(state).toBeInstanceOf(SetEmployeeDetailsDataState);

    const result = await new SendEmployeeDataUseCase(repository).call(
      new EmployeeDetails(state as SetEmployeeDetailsDataState),
    );
    expect(result.state).toBe(UseCaseResultState.success);

    const [request] = await harness.backend.testClient.requests({
      path: '/user_profile/create/employee',
    });
    expect(request?.status).toBe(201);
    expect(Object.entries(request?.body as object)).toEqual([
      ['name', 'Anna'],
      ['surname', 'Nowak'],
      ['dateOfBirth', '1990-01-01 00:00:00.000'],
      ['gender', 'nonBinary'],
      ['originCountryId', spain!.id],
      ['residenceCountryId', poland!.id],
      ['residenceTownName', 'Kraków'],
      ['educationId', data.education[0]!.id],
      ['profilePhotoId', profilePhoto.id],
      ['userGalleryPhotosIds', [gallery[0]!.id]],
      [
        'languages',
        [
          { id: polish!.id, level: 5 },
          { id: english!.id, level: null },
        ],
      ],
      ['skillsIds', [data.skills[0]!.id]],
      ['workLocationIds', [poland!.id, spain!.id]],
      ['workTypesIds', [workType.id]],
      [
        'userCertificates',
        [
          {
            name: 'Welding II',
            certificationId: 'W-2',
            issuingOrg: 'UDT',
            issueDate: '2020-06-30 00:00:00.000',
            fileId: certificateFileId,
          },
        ],
      ],
      ['userCvId', resume.id],
      [
        'userWorkExperiences',
        [
          {
            companyName: 'Steel SA',
            position: 'Welder',
            startDate: '2012-09-01 00:00:00.000',
            endDate: null,
            currentlyWorking: true,
            positionDescription: null,
            locationId: poland!.id,
          },
        ],
      ],
      ['introVideoId', video.id],
      ['aboutYou', 'Reliable.'],
    ]);
    await Promise.all([bloc.close(), personal.close()]);
  });
});
