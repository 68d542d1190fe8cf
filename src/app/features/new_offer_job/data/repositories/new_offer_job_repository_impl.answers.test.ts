// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, it } from 'vitest';

import { type AnswerOperation, assertAnswersHandled } from '#/app/core/testing/answer_property';
import { JsonShape } from '#/app/core/testing/json_shape';
import {
  type LocalBackendHarness,
  startLocalBackendHarness,
} from '#/app/core/testing/local_backend_harness';
import { pickedFile } from '#/app/core/testing/picked_file_fixture';
import { uploadAnswerShape } from '#/app/core/upload/testing/upload_answer_shape';
import { NewOfferJobDataSourceImpl } from '#/app/features/new_offer_job/data/datasources/new_offer_job_data_source_impl';
import { NewOfferJobRepositoryImpl } from '#/app/features/new_offer_job/data/repositories/new_offer_job_repository_impl';
import { NewOfferJob } from '#/app/features/new_offer_job/domain/entities/new_offer_job';
import {
  CreateNewOfferJobFailure,
  GetNewOfferJobDataFailure,
  UploadPhotoFailure,
  UploadPhotoGalleryFailure,
  UploadVideoFailure,
} from '#/core/base/failure/failures';
import { S } from '#/core/generated/l10n';

type Operation = AnswerOperation<NewOfferJobRepositoryImpl>;

const { text, list, object } = JsonShape;
const named = object({ id: text, name: text });

const families: readonly {
  name: string;
  shape: JsonShape | null;
  operations: readonly Operation[];
}[] = [
  {
    name: 'the job-offer dictionary',
    shape: object({
      data: object({
        countries: list(named),
        education: list(named),
        languages: list(named),
        skills: list(object({ id: text, name: text, workTypes: list(text) })),
        workCategories: list(object({ id: text, name: text, workTypes: list(named) })),
        workBenefits: list(object({ id: text, name: text, iconUrl: text })),
      }),
    }),
    operations: [
      {
        name: 'getNewOfferJobData',
        path: '/dictionary/new_job_offer',
        run: (r) => r.getNewOfferJobData(),
        failure: new GetNewOfferJobDataFailure(),
      },
    ],
  },
  {
    name: 'the upload answer',
    shape: uploadAnswerShape,
    operations: [
      {
        name: 'uploadMainPhoto',
        path: '/job_offer/upload/main_photo',
        run: (r) => r.uploadMainPhoto(pickedFile('front.png')),
        failure: new UploadPhotoFailure(),
      },
      {
        name: 'uploadPhotoGallery',
        path: '/job_offer/upload/gallery_photo',
        run: (r) => r.uploadPhotoGallery(pickedFile('site.jpg')),
        failure: new UploadPhotoGalleryFailure(),
      },
      {
        name: 'uploadVideo',
        path: '/job_offer/upload/video',
        run: (r) => r.uploadVideo(pickedFile('tour.mp4')),
        failure: new UploadVideoFailure(),
      },
    ],
  },
  {
    name: 'the answer of creating an offer, which is not read',
    shape: null,
    operations: [
      {
        name: 'createNewJobOffer',
        path: '/job_offer/create',
        run: (r) =>
          r.createNewJobOffer(new NewOfferJob({ offerExpirationDate: new Date(2031, 0, 1) })),
        failure: new CreateNewOfferJobFailure(),
      },
    ],
  },
];

let harness: LocalBackendHarness;
let repository: NewOfferJobRepositoryImpl;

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

describe.each(families)('NewOfferJobRepositoryImpl reading $name', ({ shape, operations }) => {
  it('turns every answer into a success of its shape or the operation’s own failure', async () => {
    await assertAnswersHandled(harness.backend.testClient, repository, shape, operations);
  });
});
