// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { globalHttpClient } from '#/app/core/interceptors/global_http_client';
import { HttpClient } from '#/app/core/interceptors/http_client';
import { createHttpClient } from '#/app/core/interceptors/http_client_factory';
import {
  type LocalBackendHarness,
  startLocalBackendHarness,
  testAppConfig,
} from '#/app/core/testing/local_backend_harness';
import { TokenResponse } from '#/app/features/authentication/domain/entities/token_response';
import type { AuthenticationRepository } from '#/app/features/authentication/domain/repositories/authentication_repository';
import { CheckIsLoggedInUseCase } from '#/app/features/authentication/domain/use_cases/check_is_logged_in_use_case';
import { GetTokenUseCase } from '#/app/features/authentication/domain/use_cases/get_token_use_case';
import { RequestInterceptorsInjector } from '#/app/request_interceptors_injector';
import { AppConfig, Configs } from '#/core/base/app/app_config';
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

/** Registers what the injector finds beneath it in a build of `environment`, then runs it. */
async function finishSharedClientIn(environment: Configs): Promise<void> {
  sl.reset();
  const local = testAppConfig(`${harness.backend.url}/`);
  const config = new AppConfig(environment, local.api, local.firebaseOptions, null, local.termsUrl);
  sl.registerLazySingleton(AppConfig, () => config);
  sl.registerLazySingleton(HttpClient, () => createHttpClient(config), { instanceName: 'global' });
  sl.registerLazySingleton(GetTokenUseCase, () => new GetTokenUseCase(authentication));
  sl.registerLazySingleton(
    CheckIsLoggedInUseCase,
    () => new CheckIsLoggedInUseCase(authentication),
  );
  await RequestInterceptorsInjector.init();
}

/** What the request log printed while the shared client registered the account type. */
async function logOfAccountTypeRequest(): Promise<string[]> {
  const printed: string[] = [];
  const log = vi.spyOn(console, 'log').mockImplementation((block: unknown) => {
    printed.push(String(block));
  });
  try {
    const answer = await globalHttpClient().post('/authentication/register/account_type', {
      accountType: 'employee',
    });
    expect(answer.status).toBe(200);
  } finally {
    log.mockRestore();
  }
  return printed;
}

beforeAll(async () => {
  harness = await startLocalBackendHarness();
});

afterEach(() => {
  sl.reset();
});

afterAll(async () => {
  await harness.close();
});

describe('RequestInterceptorsInjector', () => {
  it('finishes the shared client: its requests carry the signed-in user token', async () => {
    await finishSharedClientIn(Configs.local);
    const answer = await globalHttpClient().get('user_profile/exists');
    expect(answer.status).toBe(200);
    const [request] = await harness.backend.testClient.requests({ path: '/user_profile/exists' });
    expect(request?.token).toEqual({ present: true, valid: true, uid: harness.user.uid });
  });

  it.each([Configs.production, Configs.staging])(
    'logs one line per request in %s builds: method, path, status and time, no headers or bodies',
    async (environment) => {
      await finishSharedClientIn(environment);
      const printed = await logOfAccountTypeRequest();

      expect(printed).toEqual([
        expect.stringMatching(/^POST \/authentication\/register\/account_type ║ 200 ║ \d+ ms$/),
      ]);
    },
  );

  it.each([Configs.local, Configs.development])(
    'logs headers and bodies in %s builds, the token masked',
    async (environment) => {
      await finishSharedClientIn(environment);
      const text = (await logOfAccountTypeRequest()).join('\n');

      expect(text).toContain('x-auth-token: ********');
      expect(text).toContain('{"accountType":"employee"}');
      expect(text).toMatch(/╔ Body\n║ \{"success":true/);
      expect(text).not.toContain(harness.user.idToken);
    },
  );
});
