// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, it } from 'vitest';

import { assertAnswersHandled } from '#/app/core/testing/answer_property';
import { JsonShape } from '#/app/core/testing/json_shape';
import {
  type LocalBackendHarness,
  startLocalBackendHarness,
} from '#/app/core/testing/local_backend_harness';
import type { FirebaseAuthenticationDatasource } from '#/app/features/authentication/data/data_sources/firebase_authentication_datasource';
import { RemoteAuthenticationDatasourceImpl } from '#/app/features/authentication/data/data_sources/remote_authentication_datasource_impl';
import { AuthenticationRepositoryImpl } from '#/app/features/authentication/data/repositories/authentication_repository_impl';
import { CheckIfAccountExistFailure } from '#/core/base/failure/failures';
import { S } from '#/core/generated/l10n';

let harness: LocalBackendHarness;
let repository: AuthenticationRepositoryImpl;

beforeAll(async () => {
  await S.load('en');
  harness = await startLocalBackendHarness();
  repository = new AuthenticationRepositoryImpl(
    // The is-registered check asks only the backend.
    {} as FirebaseAuthenticationDatasource,
    new RemoteAuthenticationDatasourceImpl(harness.client),
  );
});

afterAll(async () => {
  await harness.close();
});

afterEach(async () => {
  await harness.backend.testClient.clearFaults();
});

describe('AuthenticationRepositoryImpl reading the is-registered answer', () => {
  it('turns every answer into a success of its shape or the check’s own failure', async () => {
    await assertAnswersHandled(
      harness.backend.testClient,
      repository,
      JsonShape.object({ success: JsonShape.boolean, isRegistered: JsonShape.boolean }),
      [
        {
          name: 'checkIfAccountExists',
          path: '/authentication/is_registered',
          run: (r) => r.checkIfAccountExists(),
          failure: new CheckIfAccountExistFailure(),
        },
      ],
    );
  });
});
