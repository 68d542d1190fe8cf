// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';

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
import { pickedFile } from '#/app/core/testing/picked_file_fixture';
import { NewOfferJobDataSourceImpl } from '#/app/features/new_offer_job/data/datasources/new_offer_job_data_source_impl';
import { NewOfferJobRepositoryImpl } from '#/app/features/new_offer_job/data/repositories/new_offer_job_repository_impl';
import { NewOfferJob } from '#/app/features/new_offer_job/domain/entities/new_offer_job';
import type { Failure } from '#/core/base/failure/failure';
import {
  CreateNewOfferJobFailure,
  GetNewOfferJobDataFailure,
  NoInternetConnectionFailure,
  UploadPhotoFailure,
  UploadPhotoGalleryFailure,
  UploadVideoFailure,
} from '#/core/base/failure/failures';
import type { PickedFile } from '#/core/base/helper/picked_file';
import { type UseCaseResult, UseCaseResultState } from '#/core/base/use_case/use_case_result';
import { S } from '#/core/generated/l10n';

let harness: LocalBackendHarness;
let repository: NewOfferJobRepositoryImpl;

const repositoryOver = (api: string, timeouts?: HttpTimeouts): NewOfferJobRepositoryImpl =>
  new NewOfferJobRepositoryImpl(
    new NewOfferJobDataSourceImpl(appHttpClient(api, harness.user.idToken, timeouts)),
    harness.errorHandler,
  );

const failureOf = <T>(result: UseCaseResult<T>): Failure => {
  expect(result.state).toBe(UseCaseResultState.failure);
  return result.failure;
};

beforeAll(async () => {
  await S.load('en');
  harness = await startLocalBackendHarness();
  repository = new NewOfferJobRepositoryImpl(
    new NewOfferJobDataSourceImpl(harness.client),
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

describe('NewOfferJobRepositoryImpl against the local backend', () => {
  it('reads the job-offer dictionary with its benefits', async () => {
    const { data } = (await repository.getNewOfferJobData()).data;
    expect(data.workBenefits.length).toBeGreaterThan(0);
    expect(data.workBenefits.every((benefit) => benefit.iconUrl.length > 0)).toBe(true);
    expect(data.countries.length * data.skills.length * data.workCategories.length).toBeGreaterThan(
      0,
    );
  });

  it.each([
    [
      'main photo',
      (file: PickedFile | null) => repository.uploadMainPhoto(file),
      'front.webp',
      '/job_offer/upload/main_photo',
      'mainPhoto',
      'image/webp',
    ],
    [
      'gallery photo',
      (file: PickedFile | null) => repository.uploadPhotoGallery(file),
      'site.2024.07.JPG',
      '/job_offer/upload/gallery_photo',
      'galleryPhoto',
      'image/JPG',
    ],
  ] as const)(
    'uploads a %s as the part "file" under its fixed name',
    async (_, upload, name, path, fileName, contentType) => {
      const result = await upload(pickedFile(name));
      const [request] = await harness.backend.testClient.requests({ path });
      expect(request?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
      expect(request?.multipart).toEqual([{ fieldName: 'file', fileName, contentType }]);
      expect(result.data.file.name).toBe(fileName);
    },
  );

  it('uploads a video under its own name, typed by its path, telling how much was sent', async () => {
    const sent: number[] = [];
    const result = await repository.uploadVideo(
      pickedFile('x', 'bytes', '/picked_media/4/site.tour.webm'),
      (share) => sent.push(share),
    );
    expect(sent.at(-1)).toBe(1);
    const [request] = await harness.backend.testClient.requests({
      path: '/job_offer/upload/video',
    });
    expect(request?.multipart).toEqual([
      { fieldName: 'file', fileName: 'site.tour.webm', contentType: 'video/webm' },
    ]);
    expect(result.data.success).toBe(true);
  });

  it('fails an upload without a file and sends nothing', async () => {
    expect(failureOf(await repository.uploadMainPhoto(null))).toStrictEqual(
      new UploadPhotoFailure(),
    );
    expect(await harness.backend.testClient.requests({})).toEqual([]);
  });
});

interface Operation {
  readonly name: string;
  readonly path: string;
  readonly run: (repository: NewOfferJobRepositoryImpl) => Promise<UseCaseResult<unknown>>;
  readonly failure: Failure;
  /** Bodies of the right JSON but the wrong shape; none for a request whose answer is not read. */
  readonly wrongShapes: readonly [string, string][];
}

const uploadShapes: readonly [string, string][] = [
  [
    '"success": false',
    '{"success": false, "file": {"id": "f1", "url": "http://x/f1", "name": "n"}}',
  ],
  ['a file without a name', '{"success": true, "file": {"id": "f1", "url": "http://x/f1"}}'],
  ['a number as the URL', '{"success": true, "file": {"id": "f1", "url": 5, "name": "n"}}'],
];
const dictionary = (data: Record<string, unknown>): string =>
  JSON.stringify({
    data: { countries: [], education: [], languages: [], skills: [], workCategories: [], ...data },
  });

const operations: readonly Operation[] = [
  {
    name: 'getNewOfferJobData',
    path: '/dictionary/new_job_offer',
    run: (r) => r.getNewOfferJobData(),
    failure: new GetNewOfferJobDataFailure(),
    wrongShapes: [
      ['no "data"', '{"workBenefits": []}'],
      ['no "workBenefits" list', dictionary({})],
      [
        'a benefit whose icon is not a text',
        dictionary({ workBenefits: [{ id: 'b', name: 'Car', iconUrl: 1 }] }),
      ],
    ],
  },
  {
    name: 'createNewJobOffer',
    path: '/job_offer/create',
    run: (r) => r.createNewJobOffer(new NewOfferJob({ offerExpirationDate: new Date(2031, 0, 1) })),
    failure: new CreateNewOfferJobFailure(),
    wrongShapes: [],
  },
  {
    name: 'uploadMainPhoto',
    path: '/job_offer/upload/main_photo',
    run: (r) => r.uploadMainPhoto(pickedFile('a.png')),
    failure: new UploadPhotoFailure(),
    wrongShapes: uploadShapes,
  },
  {
    name: 'uploadPhotoGallery',
    path: '/job_offer/upload/gallery_photo',
    run: (r) => r.uploadPhotoGallery(pickedFile('a.png')),
    failure: new UploadPhotoGalleryFailure(),
    wrongShapes: uploadShapes,
  },
  {
    name: 'uploadVideo',
    path: '/job_offer/upload/video',
    run: (r) => r.uploadVideo(pickedFile('a.mp4')),
    failure: new UploadVideoFailure(),
    wrongShapes: uploadShapes,
  },
];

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

  if (operation.wrongShapes.length > 0) {
    it.each([['a broken JSON text', null] as [string, string | null], ...operation.wrongShapes])(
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

/** The operations by the reader of their answer; null for the answer that is not read. */
const answerReaders: readonly { reader: string; shape: JsonShape | null; names: string[] }[] = [
  {
    reader: 'the job-offer dictionary',
    shape: JsonShape.object({
      data: JsonShape.object({
        ...dictionaryListShapes,
        workBenefits: JsonShape.list(
          JsonShape.object({
            id: JsonShape.text,
            name: JsonShape.text,
            iconUrl: JsonShape.text,
          }),
        ),
      }),
    }),
    names: ['getNewOfferJobData'],
  },
  {
    reader: 'the upload answer',
    shape: uploadAnswerShape,
    names: ['uploadMainPhoto', 'uploadPhotoGallery', 'uploadVideo'],
  },
  { reader: 'no reader: creating the offer', shape: null, names: ['createNewJobOffer'] },
];

describe.each(answerReaders)('NewOfferJobRepositoryImpl with $reader', ({ shape, names }) => {
  it('turns every generated answer into a success of its shape or the operation’s own failure', async () => {
    await assertAnswersHandled(
      harness.backend.testClient,
      repository,
      shape,
      operations.filter((operation) => names.includes(operation.name)),
    );
  });
});
