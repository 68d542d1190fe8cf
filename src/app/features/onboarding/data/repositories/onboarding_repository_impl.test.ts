// @vitest-environment node
import fc from 'fast-check';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import type { HttpTimeouts } from '#/app/core/interceptors/http_timeouts';
import { assertAnswersHandled } from '#/app/core/testing/answer_property';
import { dictionaryListShapes, uploadAnswerShape } from '#/app/core/testing/answer_shapes';
import { JsonShape } from '#/app/core/testing/json_shape';
import {
  appHttpClient,
  impatientTimeouts,
  type LocalBackendHarness,
  refusingAddress,
  silentMs,
  startLocalBackendHarness,
} from '#/app/core/testing/local_backend_harness';
import { MemoryKeyValueBox } from '#/app/core/testing/memory_key_value_box';
import { pickedFile } from '#/app/core/testing/picked_file_fixture';
import { AccountType } from '#/app/features/authentication/domain/entities/account_type';
import { OnboardingDataSourceImpl } from '#/app/features/onboarding/data/datasources/onboarding_data_source_impl';
import { OnboardingRepositoryImpl } from '#/app/features/onboarding/data/repositories/onboarding_repository_impl';
import { MediaDetails } from '#/app/features/onboarding/domain/entities/media_details';
import { EmployeeDetails } from '#/app/features/onboarding/features/employee/domain/entities/employee_details';
import { PersonalDetails } from '#/app/features/onboarding/features/employee/domain/entities/personal_details';
import { EmployerDetails } from '#/app/features/onboarding/features/employer/domain/entities/employer_details';
import type { Failure } from '#/core/base/failure/failure';
import {
  CheckIfProfileExistFailure,
  GetOnboardingDataFailure,
  GetSavedAccountTypeFailure,
  NoInternetConnectionFailure,
  SendEmployeeDataFailure,
  SendEmployerDataFailure,
  SetAccountTypeFailure,
  UploadCertificateFailure,
  UploadPhotoFailure,
  UploadPhotoGalleryFailure,
  UploadResumeFailure,
  UploadVideoFailure,
} from '#/core/base/failure/failures';
import type { PickedFile } from '#/core/base/helper/picked_file';
import type { UseCaseResult } from '#/core/base/use_case/use_case_result';
import { UseCaseResultState } from '#/core/base/use_case/use_case_result';
import { S } from '#/core/generated/l10n';

let harness: LocalBackendHarness;
let box: MemoryKeyValueBox;
let repository: OnboardingRepositoryImpl;

const repositoryOver = (
  api: string,
  timeouts?: HttpTimeouts,
  keyValueBox = new MemoryKeyValueBox(),
): OnboardingRepositoryImpl =>
  new OnboardingRepositoryImpl(
    new OnboardingDataSourceImpl(appHttpClient(api, harness.user.idToken, timeouts), keyValueBox),
    harness.errorHandler,
  );

const failureOf = <T>(result: UseCaseResult<T>): Failure => {
  expect(result.state).toBe(UseCaseResultState.failure);
  return result.failure;
};

beforeAll(async () => {
  await S.load('en');
  harness = await startLocalBackendHarness();
});

afterAll(async () => {
  await harness.close();
});

beforeEach(() => {
  box = new MemoryKeyValueBox();
  repository = new OnboardingRepositoryImpl(
    new OnboardingDataSourceImpl(harness.client, box),
    harness.errorHandler,
  );
});

afterEach(async () => {
  await harness.backend.testClient.clearFaults();
  await harness.backend.testClient.clearRequests();
});

describe('OnboardingRepositoryImpl against the local backend', () => {
  it('tells that a new user has no profile yet', async () => {
    const result = await repository.checkIfProfileExists();
    expect([result.data.success, result.data.profileExists]).toEqual([true, false]);
  });

  it('reads the registration dictionaries', async () => {
    const { data } = (await repository.getOnboardingData()).data;
    for (const list of [
      data.countries,
      data.education,
      data.languages,
      data.skills,
      data.workCategories,
    ]) {
      expect(list.length).toBeGreaterThan(0);
    }
    expect(data.languages.every((language) => language.level === null)).toBe(true);
    expect(
      data.workCategories
        .flatMap((category) => category.workTypes)
        .every((type) => type.categoryName === null),
    ).toBe(true);
  });

  it('stores the account type before registering it, and reads it back', async () => {
    expect((await repository.setAccountType(AccountType.employer)).data).toBe(true);
    expect(box.values.get('account_type_id')).toBe('employer');
    const [request] = await harness.backend.testClient.requests({
      path: '/authentication/register/account_type',
    });
    expect([request?.body, request?.token.valid]).toEqual([{ accountType: 'employer' }, true]);
    expect((await repository.getSavedAccountType()).data).toBe(AccountType.employer);
  });

  it.each([
    ['nothing stored', null],
    ['a type that does not exist', 'admin'],
    ['a type of another case', 'Employer'],
  ])('fails to read the stored account type with %s', async (_, stored) => {
    if (stored !== null) await box.put('account_type_id', stored);
    expect(failureOf(await repository.getSavedAccountType())).toStrictEqual(
      new GetSavedAccountTypeFailure(),
    );
  });

  it('keeps the account type on the device when the backend cannot be reached', async () => {
    const offlineBox = new MemoryKeyValueBox();
    const offline = repositoryOver('http://backend.invalid/', undefined, offlineBox);
    expect(failureOf(await offline.setAccountType(AccountType.employee))).toStrictEqual(
      new NoInternetConnectionFailure(),
    );
    expect(offlineBox.values.get('account_type_id')).toBe('employee');
  });

  it.each([
    [
      'profile photo',
      (file: PickedFile | null) => repository.uploadProfilePhoto(file),
      'me.PNG',
      '/user_profile/upload/profile_photo',
      'profilePhoto',
      'image/PNG',
    ],
    [
      'gallery photo',
      (file: PickedFile | null) => repository.uploadPhotoGallery(file),
      'holiday.jpeg',
      '/user_profile/upload/gallery_photo',
      'galleryPhoto',
      'image/jpeg',
    ],
    [
      'certificate',
      (file: PickedFile | null) => repository.uploadCertificate(file),
      'welding.v2.pdf',
      '/user_profile/upload/certificate',
      'certificate',
      'file/pdf',
    ],
    [
      'resume',
      (file: PickedFile | null) => repository.uploadResume(file),
      'CV.PDF',
      '/user_profile/upload/resume',
      'resume',
      'file/PDF',
    ],
  ] as const)(
    'uploads a %s as the part "file" under its fixed name',
    async (_, upload, name, path, fileName, contentType) => {
      const result = await upload(pickedFile(name, '%PDF-1.4 bytes'));
      const [request] = await harness.backend.testClient.requests({ path });
      expect(request?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
      expect(request?.multipart).toEqual([{ fieldName: 'file', fileName, contentType }]);
      expect(result.data.success).toBe(true);
      expect(result.data.file.name).toBe(fileName);
      const media = MediaDetails.fromUpload(result.data);
      expect(media.file.path).toBe(`${harness.backend.url}/uploads/${media.id}`);
    },
  );

  it('uploads a video under the last segment of its path, typed by the path', async () => {
    const result = await repository.uploadVideo(
      pickedFile('ignored.mov', 'ftyp bytes', '/clips/intro.mp4'),
    );
    const [request] = await harness.backend.testClient.requests({
      path: '/user_profile/upload/intro_video',
    });
    expect(request?.multipart).toEqual([
      { fieldName: 'file', fileName: 'intro.mp4', contentType: 'video/mp4' },
    ]);
    expect(result.data.file.name).toBe('intro.mp4');
  });

  it('fails an upload without a file and sends nothing', async () => {
    expect(failureOf(await repository.uploadResume(null))).toStrictEqual(new UploadResumeFailure());
    expect(
      await harness.backend.testClient.requests({ path: '/user_profile/upload/resume' }),
    ).toEqual([]);
  });

  it('fails a profile holding a date that has no text, and sends nothing', async () => {
    const details = new EmployeeDetails({
      personalDetails: new PersonalDetails({ name: 'Anna', dateOfBirth: new Date(Number.NaN) }),
    });
    expect(failureOf(await repository.sendEmployeeData(details))).toStrictEqual(
      new SendEmployeeDataFailure(),
    );
    expect(
      await harness.backend.testClient.requests({ path: '/user_profile/create/employee' }),
    ).toEqual([]);
  });
});

interface Operation {
  readonly name: string;
  readonly path: string;
  readonly run: (repository: OnboardingRepositoryImpl) => Promise<UseCaseResult<unknown>>;
  readonly failure: Failure;
}

const file = pickedFile('photo.jpg');
const operations: readonly Operation[] = [
  {
    name: 'checkIfProfileExists',
    path: '/user_profile/exists',
    run: (r) => r.checkIfProfileExists(),
    failure: new CheckIfProfileExistFailure(),
  },
  {
    name: 'getOnboardingData',
    path: '/dictionary/register_data',
    run: (r) => r.getOnboardingData(),
    failure: new GetOnboardingDataFailure(),
  },
  {
    name: 'setAccountType',
    path: '/authentication/register/account_type',
    run: (r) => r.setAccountType(AccountType.employee),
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
  {
    name: 'uploadProfilePhoto',
    path: '/user_profile/upload/profile_photo',
    run: (r) => r.uploadProfilePhoto(file),
    failure: new UploadPhotoFailure(),
  },
  {
    name: 'uploadPhotoGallery',
    path: '/user_profile/upload/gallery_photo',
    run: (r) => r.uploadPhotoGallery(file),
    failure: new UploadPhotoGalleryFailure(),
  },
  {
    name: 'uploadCertificate',
    path: '/user_profile/upload/certificate',
    run: (r) => r.uploadCertificate(pickedFile('c.png')),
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
    run: (r) => r.uploadVideo(pickedFile('a.mp4')),
    failure: new UploadVideoFailure(),
  },
];

const uploadAnswer = (file: Record<string, unknown>, success = true): string =>
  JSON.stringify({ success, file });
const goodFile = { id: 'f1', url: 'http://x/f1', name: 'photo' };

/** Answers that parse as JSON but have the wrong shape, per operation that reads its answer. */
const wrongShapes: Readonly<Record<string, readonly [string, string][]>> = {
  checkIfProfileExists: [
    ['a missing key', '{"success": true}'],
    ['a number where a boolean belongs', '{"success": true, "profileExists": 1}'],
  ],
  getOnboardingData: [
    ['no "data"', '{"countries": []}'],
    [
      'no "skills" list',
      '{"data": {"countries": [], "education": [], "languages": [], "workCategories": []}}',
    ],
    [
      'a number as an id',
      '{"data": {"countries": [{"id": 1, "name": "Poland"}], "education": [], "languages": [], "skills": [], "workCategories": []}}',
    ],
  ],
  ...Object.fromEntries(
    [
      'uploadProfilePhoto',
      'uploadPhotoGallery',
      'uploadCertificate',
      'uploadResume',
      'uploadVideo',
    ].map((name) => [
      name,
      [
        ['"success": false', uploadAnswer(goodFile, false)],
        ['a file without a name', uploadAnswer({ id: 'f1', url: 'http://x/f1' })],
        ['a number as the file id', uploadAnswer({ ...goodFile, id: 1 })],
      ],
    ]),
  ),
};

describe.each(operations)('$name when the backend misbehaves', (operation) => {
  it.each([
    ['an error status', { status: 500 }],
    ['a dropped connection', { dropConnection: true }],
  ])('reports its own failure for %s', async (_, fault) => {
    await harness.backend.testClient.addFault({ path: operation.path, ...fault });
    expect(failureOf(await operation.run(repository))).toStrictEqual(operation.failure);
  });

  it('reports no internet connection for a server silent past the time-out', async () => {
    await harness.backend.testClient.addFault({ path: operation.path, delayMs: silentMs });
    const impatient = repositoryOver(`${harness.backend.url}/`, impatientTimeouts);
    expect(failureOf(await operation.run(impatient))).toStrictEqual(
      new NoInternetConnectionFailure(),
    );
  });

  it('reports its own failure when the connection is refused, and no internet when the host is unknown', async () => {
    expect(failureOf(await operation.run(repositoryOver(await refusingAddress())))).toStrictEqual(
      operation.failure,
    );
    expect(failureOf(await operation.run(repositoryOver('http://backend.invalid/')))).toStrictEqual(
      new NoInternetConnectionFailure(),
    );
  });

  // Requests that register or create do not read the answer, so only the others are shown bad bodies.
  const shapes = wrongShapes[operation.name];
  if (shapes !== undefined) {
    it.each([['a broken JSON text', null] as [string, string | null], ...shapes])(
      'reports its own failure for an answer with %s',
      async (_, body) => {
        await harness.backend.testClient.addFault(
          body === null
            ? { path: operation.path, malformedBody: true }
            : { path: operation.path, body },
        );
        expect(failureOf(await operation.run(repository))).toStrictEqual(operation.failure);
      },
    );
  }
});

/** The operations by the reader of their answer; null for the answers that are not read. */
const answerReaders: readonly { reader: string; shape: JsonShape | null; names: string[] }[] = [
  {
    reader: 'the profile-exists answer',
    shape: JsonShape.object({ success: JsonShape.boolean, profileExists: JsonShape.boolean }),
    names: ['checkIfProfileExists'],
  },
  {
    reader: 'the registration dictionaries',
    shape: JsonShape.object({ data: JsonShape.object(dictionaryListShapes) }),
    names: ['getOnboardingData'],
  },
  {
    reader: 'the upload answer',
    shape: uploadAnswerShape,
    names: [
      'uploadProfilePhoto',
      'uploadPhotoGallery',
      'uploadCertificate',
      'uploadResume',
      'uploadVideo',
    ],
  },
  {
    reader: 'no reader: registering and creating',
    shape: null,
    names: ['setAccountType', 'sendEmployeeData', 'sendEmployerData'],
  },
];

describe.each(answerReaders)('OnboardingRepositoryImpl with $reader', ({ shape, names }) => {
  it('turns every generated answer into a success of its shape or the operation’s own failure', async () => {
    await assertAnswersHandled(
      harness.backend.testClient,
      repository,
      shape,
      operations.filter((operation) => names.includes(operation.name)),
    );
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
          const storedBox = new MemoryKeyValueBox();
          if (stored !== null) await storedBox.put('account_type_id', stored);
          const result = await repositoryOver(
            `${harness.backend.url}/`,
            undefined,
            storedBox,
          ).getSavedAccountType();
          if (stored === 'employee' || stored === 'employer') {
            expect(result.data).toBe(stored);
          } else {
            expect(failureOf(result)).toStrictEqual(new GetSavedAccountTypeFailure());
          }
        },
      ),
      { numRuns: 200 },
    );
  });
});
