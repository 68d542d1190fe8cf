// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';

import { HttpClient } from '#/app/core/interceptors/http_client';
import { globalHttpClient } from '#/app/core/interceptors/global_http_client';
import { createHttpClient } from '#/app/core/interceptors/http_client_factory';
import { RequestInterceptorsInjector } from '#/app/core/interceptors/request_interceptors_injector';
import { TokenResponse } from '#/app/features/authentication/domain/entities/token_response';
import type { AuthenticationRepository } from '#/app/features/authentication/domain/repositories/authentication_repository';
import { CheckIsLoggedInUseCase } from '#/app/features/authentication/domain/use_cases/check_is_logged_in_use_case';
import { GetTokenUseCase } from '#/app/features/authentication/domain/use_cases/get_token_use_case';
import {
  startLocalBackendHarness,
  testAppConfig,
  type LocalBackendHarness,
} from '#/app/core/testing/local_backend_harness';
import { UseCaseResult } from '#/core/base/use_case/use_case_result';
import { sl } from '#/platform/locator/service_locator';

vi.mock('#/app/features/authentication/authentication_injector', () => ({
  AuthenticationInjector: { init: async () => {} },
}));

let harness: LocalBackendHarness;

// The authentication layer beneath, reduced to what the token header needs.
const authentication = {
  isLoggedIn: async () => UseCaseResult.success(true),
  getToken: async () => UseCaseResult.success(new TokenResponse(harness.user.idToken)),
} as unknown as AuthenticationRepository;

beforeAll(async () => {
  harness = await startLocalBackendHarness();
  sl.registerLazySingleton(
    HttpClient,
    () => createHttpClient(testAppConfig(`${harness.backend.url}/`)),
    { instanceName: 'global' },
  );
  sl.registerLazySingleton(GetTokenUseCase, () => new GetTokenUseCase(authentication));
  sl.registerLazySingleton(
    CheckIsLoggedInUseCase,
    () => new CheckIsLoggedInUseCase(authentication),
  );
  await RequestInterceptorsInjector.init();
});

afterAll(async () => {
  sl.reset();
  await harness.close();
});

describe('RequestInterceptorsInjector', () => {
  it('finishes the shared client: its requests carry the signed-in user token', async () => {
    const answer = await globalHttpClient().get('user_profile/exists');
    expect(answer.status).toBe(200);
    const [request] = await harness.backend.testClient.requests({ path: '/user_profile/exists' });
    expect(request?.token).toEqual({ present: true, valid: true, uid: harness.user.uid });
  });
});
