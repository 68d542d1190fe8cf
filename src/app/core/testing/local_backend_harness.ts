import type { AxiosInstance } from 'axios';

import { ErrorHandlerImpl } from '#/app/core/failure/error_handler_impl';
import { attachRequestInterceptors } from '#/app/core/interceptors/attach_request_interceptors';
import { HeaderTokenInterceptor } from '#/app/core/interceptors/header_token_interceptor';
import { createHttpClient } from '#/app/core/interceptors/http_client_factory';
import type { HttpTimeouts } from '#/app/core/interceptors/http_timeouts';
import { RequestLogger } from '#/app/core/interceptors/request_logger';
import { Logger } from '#/app/core/logger/logger';
import { AppConfig, Configs } from '#/core/base/app/app_config';
import type { NoParams } from '#/core/base/use_case/no_params';
import { UseCase } from '#/core/base/use_case/use_case';
import { UseCaseResult } from '#/core/base/use_case/use_case_result';

import {
  createEmulatorUser,
  type EmulatorUser,
} from '../../../../local_backend/src/testing/create_emulator_user';
import {
  startTestBackend,
  type TestBackend,
} from '../../../../local_backend/src/testing/start_test_backend';

class FixedTokenUseCase extends UseCase<{ readonly token: string }, NoParams> {
  constructor(private readonly token: string) {
    super();
  }

  async call(): Promise<UseCaseResult<{ readonly token: string }>> {
    return UseCaseResult.success({ token: this.token });
  }
}

class SignedInUseCase extends UseCase<boolean, NoParams> {
  async call(): Promise<UseCaseResult<boolean>> {
    return UseCaseResult.success(true);
  }
}

/** Roomy, so that a busy test machine does not cut a request that works. */
const patientTimeouts: HttpTimeouts = { connectTimeout: 10_000, receiveTimeout: 10_000 };

/** Short, so that a silent server is given up on quickly; it stays silent for longer (`silentMs`). */
export const impatientTimeouts: HttpTimeouts = { connectTimeout: 500, receiveTimeout: 500 };

/** How long a test makes the backend stay silent: well past `impatientTimeouts`. */
export const silentMs = 2_000;

/** A local build's configuration whose backend is at `api`. */
export const testAppConfig = (api: string): AppConfig =>
  new AppConfig(
    Configs.local,
    api,
    {
      apiKey: 'demo-api-key',
      appId: 'app',
      messagingSenderId: '0',
      projectId: 'demo-tarnwick',
      storageBucket: '',
    },
    'http://127.0.0.1:9099',
    'http://127.0.0.1/terms',
  );

/**
 * The application's shared client as start-up builds it (base address, time-outs, token header
 * and request log), for an address of our choosing, signed in as the given token.
 */
export function appHttpClient(
  api: string,
  token: string,
  timeouts: HttpTimeouts = patientTimeouts,
): AxiosInstance {
  const client = createHttpClient(testAppConfig(api), timeouts);
  attachRequestInterceptors(
    client,
    new HeaderTokenInterceptor(new FixedTokenUseCase(token), new SignedInUseCase()),
    new RequestLogger({ print: () => {} }),
  );
  return client;
}

export interface LocalBackendHarness {
  readonly backend: TestBackend;
  readonly user: EmulatorUser;
  /** The shared client against the backend, signed in as `user`. */
  readonly client: AxiosInstance;
  readonly errorHandler: ErrorHandlerImpl;
  close(): Promise<void>;
}

/** Starts the local backend in-process with a fresh user of the Auth emulator. */
export async function startLocalBackendHarness(): Promise<LocalBackendHarness> {
  const backend = await startTestBackend();
  const user = await createEmulatorUser();
  Logger.init(testAppConfig(`${backend.url}/`));
  return {
    backend,
    user,
    client: appHttpClient(`${backend.url}/`, user.idToken),
    errorHandler: new ErrorHandlerImpl(),
    close: () => backend.close(),
  };
}

/** An address on which nothing listens: connections to it are refused. */
export async function refusingAddress(): Promise<string> {
  const { createServer } = await import('node:net');
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}/`;
}
