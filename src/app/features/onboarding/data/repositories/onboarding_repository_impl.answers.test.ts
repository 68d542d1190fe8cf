// @vitest-environment node
import fc from 'fast-check';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';

import { type AnswerOperation, assertAnswersHandled } from '#/app/core/testing/answer_property';
import { JsonShape } from '#/app/core/testing/json_shape';
import {
  type LocalBackendHarness,
  startLocalBackendHarness,
} from '#/app/core/testing/local_backend_harness';
import { MemoryKeyValueBox } from '#/app/core/testing/memory_key_value_box';
import { pickedFile } from '#/app/core/testing/picked_file_fixture';
import { uploadAnswerShape } from '#/app/core/upload/testing/upload_answer_shape';
import { AccountType } from '#/app/features/authentication/domain/entities/account_type';
import { OnboardingDataSourceImpl } from '#/app/features/onboarding/data/datasources/onboarding_data_source_impl';
import { OnboardingRepositoryImpl } from '#/app/features/onboarding/data/repositories/onboarding_repository_impl';
import { EmployeeDetails } from '#/app/features/onboarding/features/employee/domain/entities/employee_details';
import { EmployerDetails } from '#/app/features/onboarding/features/employer/domain/entities/employer_details';
import {
  CheckIfProfileExistFailure,
  GetOnboardingDataFailure,
  GetSavedAccountTypeFailure,
  SendEmployeeDataFailure,
  SendEmployerDataFailure,
  SetAccountTypeFailure,
  UploadCertificateFailure,
  UploadPhotoFailure,
  UploadPhotoGalleryFailure,
  UploadResumeFailure,
  UploadVideoFailure,
} from '#/core/base/failure/failures';
import { UseCaseResultState } from '#/core/base/use_case/use_case_result';
import { S } from '#/core/generated/l10n';

type Operation = AnswerOperation<OnboardingRepositoryImpl>;

const { text, boolean, list, object } = JsonShape;
const named = object({ id: text, name: text });

const families: readonly {
  name: string;
  shape: JsonShape | null;
  operations: readonly Operation[];
}[] = [
  {
    name: 'the profile-exists answer',
    shape: object({ success: boolean, profileExists: boolean }),
    operations: [
      {
        name: 'checkIfProfileExists',
        path: '/user_profile/exists',
        run: (r) => r.checkIfProfileExists(),
        failure: new CheckIfProfileExistFailure(),
      },
    ],
  },
  {
    name: 'the registration dictionaries',
    shape: object({
      data: object({
        countries: list(named),
        education: list(named),
        languages: list(named),
        skills: list(object({ id: text, name: text, workTypes: list(text) })),
        workCategories: list(object({ id: text, name: text, workTypes: list(named) })),
      }),
    }),
    operations: [
      {
        name: 'getOnboardingData',
        path: '/dictionary/register_data',
        run: (r) => r.getOnboardingData(),
        failure: new GetOnboardingDataFailure(),
      },
    ],
  },
  {
    name: 'the upload answer',
    shape: uploadAnswerShape,
    operations: [
      {
        name: 'uploadProfilePhoto',
        path: '/user_profile/upload/profile_photo',
        run: (r) => r.uploadProfilePhoto(pickedFile('me.png')),
        failure: new UploadPhotoFailure(),
      },
      {
        name: 'uploadPhotoGallery',
        path: '/user_profile/upload/gallery_photo',
        run: (r) => r.uploadPhotoGallery(pickedFile('holiday.jpg')),
        failure: new UploadPhotoGalleryFailure(),
      },
      {
        name: 'uploadCertificate',
        path: '/user_profile/upload/certificate',
        run: (r) => r.uploadCertificate(pickedFile('welding.pdf')),
        failure: new UploadCertificateFailure(),
      },
      {
        name: 'uploadResume',
        path: '/user_profile/upload/resume',
        run: (r) => r.uploadResume(pickedFile('cv.pdf')),
        failure: new UploadResumeFailure(),
      },
      {
        name: 'uploadVideo',
        path: '/user_profile/upload/intro_video',
        run: (r) => r.uploadVideo(pickedFile('intro.mp4')),
        failure: new UploadVideoFailure(),
      },
    ],
  },
  {
    name: 'the answers of registering and creating, which are not read',
    shape: null,
    operations: [
      {
        name: 'setAccountType',
        path: '/authentication/register/account_type',
        run: (r) => r.setAccountType(AccountType.employer),
        failure: new SetAccountTypeFailure(),
      },
      {
        name: 'sendEmployeeData',
        path: '/user_profile/create/employee',
        run: (r) => r.sendEmployeeData(EmployeeDetails.empty),
        failure: new SendEmployeeDataFailure(),
      },
      {
        name: 'sendEmployerData',
        path: '/user_profile/create/employer',
        run: (r) => r.sendEmployerData(EmployerDetails.empty),
        failure: new SendEmployerDataFailure(),
      },
    ],
  },
];

let harness: LocalBackendHarness;
let repository: OnboardingRepositoryImpl;

beforeAll(async () => {
  await S.load('en');
  harness = await startLocalBackendHarness();
  repository = new OnboardingRepositoryImpl(
    new OnboardingDataSourceImpl(harness.client, new MemoryKeyValueBox()),
    harness.errorHandler,
  );
});

afterAll(async () => {
  await harness.close();
});

afterEach(async () => {
  await harness.backend.testClient.clearFaults();
  await harness.backend.testClient.clearRequests();
});

describe.each(families)('OnboardingRepositoryImpl reading $name', ({ shape, operations }) => {
  it('turns every answer into a success of its shape or the operation’s own failure', async () => {
    await assertAnswersHandled(harness.backend.testClient, repository, shape, operations);
  });
});

describe('OnboardingRepositoryImpl reading the stored account type', () => {
  it('reads only a stored type name and fails on any other text', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.oneof(
          fc.constantFrom('employee', 'employer'),
          // Names a lookup by key would find on any object, and near misses.
          fc.constantFrom('constructor', '__proto__', 'toString', 'Employee', ' employer', ''),
          fc.string(),
          fc.constant(null),
        ),
        async (stored) => {
          const box = new MemoryKeyValueBox();
          if (stored !== null) await box.put('account_type_id', stored);
          const result = await new OnboardingRepositoryImpl(
            new OnboardingDataSourceImpl(harness.client, box),
            harness.errorHandler,
          ).getSavedAccountType();
          if (stored === 'employee' || stored === 'employer') {
            expect(result.data).toBe(stored);
          } else {
            expect(result.state).toBe(UseCaseResultState.failure);
            expect(result.failure).toStrictEqual(new GetSavedAccountTypeFailure());
          }
        },
      ),
      { numRuns: 200 },
    );
  });
});
