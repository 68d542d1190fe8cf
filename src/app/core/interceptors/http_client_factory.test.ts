// @vitest-environment node
/// <reference types="node" />
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Readable } from 'node:stream';

import { AxiosError, type AxiosInstance } from 'axios';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { ErrorHandlerImpl } from '#/app/core/failure/error_handler_impl';
import { attachRequestInterceptors } from '#/app/core/interceptors/attach_request_interceptors';
import { HeaderTokenInterceptor } from '#/app/core/interceptors/header_token_interceptor';
import { createHttpClient } from '#/app/core/interceptors/http_client_factory';
import { HttpErrorType, httpErrorTypeOf } from '#/app/core/interceptors/http_error_type';
import type { HttpTimeouts } from '#/app/core/interceptors/http_timeouts';
import { RequestLogDetail, RequestLogger } from '#/app/core/interceptors/request_logger';
import { Logger } from '#/app/core/logger/logger';
import { AppConfig, type AppSettings } from '#/core/base/app/app_config';
import type { Failure } from '#/core/base/failure/failure';
import {
  AuthFailure,
  GetOnboardingDataFailure,
  NoInternetConnectionFailure,
} from '#/core/base/failure/failures';
import type { NoParams } from '#/core/base/use_case/no_params';
import { UseCase } from '#/core/base/use_case/use_case';
import { UseCaseResult } from '#/core/base/use_case/use_case_result';

interface Received {
  method: string;
  url: string;
  headers: IncomingMessage['headers'];
  body: string;
}

let server: Server;
let base: string;
let received: Received[] = [];

function answer(response: ServerResponse, status: number, body: unknown): void {
  response.writeHead(status, { 'content-type': 'application/json' });
  response.end(JSON.stringify(body));
}

beforeAll(async () => {
  server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      const body = Buffer.concat(chunks).toString();
      received.push({
        method: request.method ?? '',
        url: request.url ?? '',
        headers: request.headers,
        body,
      });
      if (request.url?.endsWith('/silent')) return; // never answers
      const redirect = /^\/redirect\/(\d{3})\?to=(.+)$/.exec(request.url ?? '');
      if (redirect) {
        response.writeHead(Number(redirect[1]), { location: decodeURIComponent(redirect[2]!) });
        return response.end();
      }
      if (request.url?.endsWith('/missing')) return answer(response, 404, { error: 'not found' });
      answer(response, 200, { ok: true, received: body.length });
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  Logger.init(configFor(base));
});

afterAll(async () => {
  server.closeAllConnections();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

beforeEach(() => {
  received = [];
});

const firebaseSettings: AppSettings = {
  VITE_FIREBASE_API_KEY: 'key',
  VITE_FIREBASE_APP_ID: 'app',
  VITE_FIREBASE_MESSAGING_SENDER_ID: '1',
  VITE_FIREBASE_PROJECT_ID: 'demo',
  VITE_FIREBASE_STORAGE_BUCKET: 'demo.appspot.com',
  VITE_TERMS_URL: 'http://127.0.0.1:1/terms.html',
};

function configFor(api: string): AppConfig {
  return AppConfig._getConfigFromEnv({
    ...firebaseSettings,
    VITE_APP_ENV: 'local',
    VITE_API_LOCAL: api,
    VITE_AUTH_EMULATOR_URL: 'http://127.0.0.1:9099',
  });
}

/** The two authentication use cases, recording when their steps start and end. */
class FakeCheckIsLoggedIn extends UseCase<boolean, NoParams> {
  constructor(
    private readonly steps: string[],
    private readonly signedIn: boolean,
  ) {
    super();
  }

  async call(): Promise<UseCaseResult<boolean>> {
    this.steps.push('check');
    return Promise.resolve(UseCaseResult.success(this.signedIn));
  }
}

class FakeGetToken extends UseCase<{ readonly token: string }, NoParams> {
  private issued = 0;

  constructor(
    private readonly steps: string[],
    private readonly outcome: 'token' | 'failure' | 'throws',
  ) {
    super();
  }

  async call(): Promise<UseCaseResult<{ readonly token: string }>> {
    const number = ++this.issued;
    this.steps.push(`token ${number} start`);
    // Long enough for a second request to arrive while this one is still being served.
    await new Promise((resolve) => setTimeout(resolve, 30));
    this.steps.push(`token ${number} end`);
    if (this.outcome === 'throws') throw new Error('token store broken');
    if (this.outcome === 'failure') return UseCaseResult.error(new AuthFailure());
    return UseCaseResult.success({ token: `secret-token-${number}` });
  }
}

function clientWith(options: {
  signedIn?: boolean;
  token?: 'token' | 'failure' | 'throws';
  api?: string;
  timeouts?: HttpTimeouts;
  logDetail?: RequestLogDetail;
}): { client: AxiosInstance; steps: string[]; log: string[] } {
  const steps: string[] = [];
  const log: string[] = [];
  const client = createHttpClient(configFor(options.api ?? base), options.timeouts);
  attachRequestInterceptors(
    client,
    new HeaderTokenInterceptor(
      new FakeGetToken(steps, options.token ?? 'token'),
      new FakeCheckIsLoggedIn(steps, options.signedIn ?? true),
    ),
    new RequestLogger({
      detail: options.logDetail,
      timeouts: options.timeouts,
      print: (block) => log.push(block),
    }),
  );
  return { client, steps, log };
}

async function failureOf(request: Promise<unknown>, defaultFailure: Failure): Promise<Failure> {
  const error = await request.then(
    () => {
      throw new Error('the request succeeded');
    },
    (reason: unknown) => reason,
  );
  return new ErrorHandlerImpl().handleError(error, defaultFailure);
}

async function rejectionOf(request: Promise<unknown>): Promise<AxiosError> {
  const error = await request.then(
    () => {
      throw new Error('the request succeeded');
    },
    (reason: unknown) => reason,
  );
  if (!(error instanceof AxiosError)) throw error;
  return error;
}

describe('the shared client', () => {
  it('sends JSON with JSON headers, joining the path to the base with one slash', async () => {
    const { client } = clientWith({});
    const response = await client.post('/profile/employer', { companyName: 'Acme' });

    expect(response.data).toEqual({ ok: true, received: 22 });
    expect(received).toEqual([
      expect.objectContaining({
        method: 'POST',
        url: '/profile/employer',
        body: '{"companyName":"Acme"}',
      }),
    ]);
    expect(received[0]!.headers).toMatchObject({
      'content-type': 'application/json',
      accept: 'application/json',
    });
  });

  it('sends the production GET of is-registered to the production host', async () => {
    // The production configuration, its host played by the plain-http test server.
    const production = AppConfig._getConfigFromEnv({
      ...firebaseSettings,
      VITE_APP_ENV: 'production',
      VITE_API_PRODUCTION: 'https://api.tarnwick.example/api/',
      VITE_AUTH_EMULATOR_URL: '',
    });
    const client = createHttpClient(
      new AppConfig(
        production.environment,
        `${base}api/`,
        production.firebaseOptions,
        production.authEmulatorUrl,
        production.termsUrl,
      ),
    );
    await client.get('/authentication/is_registered');

    expect(received.map((request) => request.url)).toEqual(['/api/authentication/is_registered']);
  });

  it.each([
    ['an absolute address', (port: string) => `http://127.0.0.1:${port}/steal`],
    ['a protocol-relative address', (port: string) => `//127.0.0.1:${port}/steal`],
    ['an upper-case scheme', (port: string) => `HTTP://127.0.0.1:${port}/steal`],
  ])('refuses %s, sending nothing and no token', async (_name, address) => {
    const { client } = clientWith({});
    const error = await rejectionOf(client.get(address(new URL(base).port)));

    expect(error.code).toBe(AxiosError.ERR_INVALID_URL);
    expect(received).toEqual([]);
  });

  it('refuses a request that brings its own base address', async () => {
    const { client } = clientWith({});
    const error = await rejectionOf(client.get('/x', { baseURL: 'http://127.0.0.1:1/' }));

    expect(error.code).toBe(AxiosError.ERR_INVALID_URL);
  });
});

describe('redirects', () => {
  /** Another host, which records whatever reaches it. */
  let elsewhere: Server;
  let elsewhereBase: string;
  let reachedElsewhere: IncomingMessage['headers'][] = [];

  beforeAll(async () => {
    elsewhere = createServer((request, response) => {
      reachedElsewhere.push(request.headers);
      request.resume();
      answer(response, 200, { elsewhere: true });
    });
    await new Promise<void>((resolve) => elsewhere.listen(0, '127.0.0.1', resolve));
    elsewhereBase = `http://127.0.0.1:${(elsewhere.address() as AddressInfo).port}/`;
  });

  afterAll(async () => {
    elsewhere.closeAllConnections();
    await new Promise<void>((resolve) => elsewhere.close(() => resolve()));
  });

  beforeEach(() => {
    reachedElsewhere = [];
  });

  const redirect = (status: number, to: string) =>
    `/redirect/${status}?to=${encodeURIComponent(to)}`;
  const statuses = [301, 302, 303, 307, 308];

  it.each(statuses)(
    'does not follow a %i to another host: the token stays home and the operation fails',
    async (status) => {
      const { client } = clientWith({});
      const request = client.post(redirect(status, `${elsewhereBase}stolen`), { a: 1 });
      const failure = await failureOf(request, new GetOnboardingDataFailure());

      expect(failure).toBeInstanceOf(GetOnboardingDataFailure);
      expect(reachedElsewhere).toEqual([]);
      expect(received.map((entry) => entry.headers['x-auth-token'])).toEqual(['secret-token-1']);
    },
  );

  it.each(statuses)('follows a %i within the base address, token and all', async (status) => {
    const { client } = clientWith({});
    const response = await client.post(redirect(status, '/final'), { a: 1 });

    expect(response.data).toMatchObject({ ok: true });
    expect(received.map((entry) => [entry.url, entry.headers['x-auth-token']])).toEqual([
      [redirect(status, '/final'), 'secret-token-1'],
      ['/final', 'secret-token-1'],
    ]);
  });
});

describe('the token header', () => {
  it.each([
    ['a signed-in user', { signedIn: true, token: 'token' as const }, 'secret-token-1'],
    ['nobody signed in', { signedIn: false, token: 'failure' as const }, undefined],
    ['a token step that throws', { signedIn: true, token: 'throws' as const }, undefined],
  ])('with %s the request goes out with x-auth-token %s', async (_name, options, expected) => {
    const { client } = clientWith(options);
    await client.get('/authentication/is_registered');

    expect(received).toHaveLength(1);
    expect(received[0]!.headers['x-auth-token']).toBe(expected);
  });

  it('keeps a header the request already carries', async () => {
    const { client } = clientWith({});
    await client.get('/x', { headers: { 'X-Auth-Token': 'own' } });

    expect(received[0]!.headers['x-auth-token']).toBe('own');
  });

  it('serves two requests issued together one after the other, both with the token', async () => {
    const { client, steps } = clientWith({});
    await Promise.all([client.get('/first'), client.get('/second')]);

    expect(steps).toEqual([
      'check',
      'token 1 start',
      'token 1 end',
      'check',
      'token 2 start',
      'token 2 end',
    ]);
    expect(
      received.map((request) => [request.url, request.headers['x-auth-token']]).sort(),
    ).toEqual([
      ['/first', 'secret-token-1'],
      ['/second', 'secret-token-2'],
    ]);
  });

  it('is masked in the request log and in serialised errors, which never show the token', async () => {
    const { client, log } = clientWith({});
    await client.post('/x', { a: 1 });
    const error = await rejectionOf(client.get('/missing'));
    const text = log.join('\n');

    expect(JSON.stringify(error)).not.toContain('secret-token');

    expect(text).toContain('x-auth-token: ********');
    expect(text).toContain('Status: 200');
    expect(text).toContain('Status: 404');
    expect(text).not.toContain('secret-token');
    expect(Math.max(...text.split('\n').map((line) => line.length))).toBeLessThanOrEqual(90);
  });
});

describe('the request log of release builds', () => {
  it('gives each answer and failure one line, without query, headers or bodies', async () => {
    const { client, log } = clientWith({
      logDetail: RequestLogDetail.summary,
      timeouts: { connectTimeout: 300, receiveTimeout: 300 },
    });
    await client.post('/profile?name=Anna', { surname: 'Kowalska' });
    await rejectionOf(client.get('/missing'));
    await rejectionOf(client.get('/silent'));

    expect(log).toEqual([
      expect.stringMatching(/^POST \/profile ║ 200 ║ \d+ ms$/),
      expect.stringMatching(/^GET \/missing ║ 404 ║ \d+ ms$/),
      expect.stringMatching(/^GET \/silent ║ connectionTimeout ║ \d+ ms$/),
    ]);
  });
});

describe('time-outs and failures', () => {
  const short: HttpTimeouts = { connectTimeout: 300, receiveTimeout: 300 };

  it.each([
    ['GET', HttpErrorType.connectionTimeout],
    ['POST', HttpErrorType.receiveTimeout],
  ])(
    'a %s that the server leaves unanswered fails as no internet connection (%s)',
    async (method, type) => {
      const { client } = clientWith({ timeouts: short });
      const request = client.request({
        method,
        url: '/silent',
        data: method === 'POST' ? { a: 1 } : undefined,
      });
      const error = await rejectionOf(request);

      expect(httpErrorTypeOf(error)).toBe(type);
      expect(new ErrorHandlerImpl().handleError(error, new GetOnboardingDataFailure())).toEqual(
        new NoInternetConnectionFailure(),
      );
    },
  );

  it("waits as long as the build's setting says when not told otherwise", async () => {
    const config = AppConfig._getConfigFromEnv({
      ...firebaseSettings,
      VITE_APP_ENV: 'local',
      VITE_API_LOCAL: base,
      VITE_AUTH_EMULATOR_URL: 'http://127.0.0.1:9099',
      VITE_HTTP_TIMEOUT_MS: '250',
    });
    const started = performance.now();
    const error = await rejectionOf(createHttpClient(config).get('/silent'));

    expect(httpErrorTypeOf(error)).toBe(HttpErrorType.connectionTimeout);
    // Far below the 15 s of a build that sets nothing.
    expect(performance.now() - started).toBeLessThan(10_000);
  });

  it('does not cut an upload that keeps sending for longer than the time-outs', async () => {
    const timeouts: HttpTimeouts = { connectTimeout: 1000, receiveTimeout: 1000 };
    const { client } = clientWith({ timeouts });
    const chunk = Buffer.alloc(1024, 'a');
    const chunks = 30;
    const body = Readable.from(
      (async function* slowly() {
        for (let sent = 0; sent < chunks; sent++) {
          await new Promise((resolve) => setTimeout(resolve, 100));
          yield chunk;
        }
      })(),
    );
    const response = await client.post('/upload', body, {
      headers: {
        'content-type': 'application/octet-stream',
        'content-length': chunks * chunk.length,
      },
    });

    expect(response.data).toEqual({ ok: true, received: chunks * chunk.length });
  });

  it('gives up on an upload that stalls for the whole time-out', async () => {
    const { client } = clientWith({ timeouts: short });
    const body = new Readable({ read() {} });
    body.push(Buffer.alloc(1024, 'a'));
    const error = await rejectionOf(
      client.post('/upload', body, { headers: { 'content-length': 4096 } }),
    );

    expect(httpErrorTypeOf(error)).toBe(HttpErrorType.connectionTimeout);
    body.destroy();
  });

  it.each([
    ['an error status', '/missing', undefined, GetOnboardingDataFailure],
    [
      'a host that cannot be resolved',
      '/x',
      'http://nothing.invalid/',
      NoInternetConnectionFailure,
    ],
    ['a refused connection', '/x', 'http://127.0.0.1:1/', GetOnboardingDataFailure],
  ])('%s is reported as the right failure', async (_name, path, api, expected) => {
    const { client } = clientWith({ api });
    const failure = await failureOf(client.get(path), new GetOnboardingDataFailure());

    expect(failure).toBeInstanceOf(expected);
  });
});
