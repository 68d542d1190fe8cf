import './fastify_request_state';

import { mkdir } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import { setTimeout as sleep } from 'node:timers/promises';

import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, {
  type FastifyError,
  type FastifyInstance,
  type FastifyRequest,
  LogController,
} from 'fastify';

import { type Identity, TokenVerifier } from './auth/token_verifier';
import {
  type LocalBackendOptions,
  type ResolvedLocalBackendOptions,
  resolveLocalBackendOptions,
  staticAssetsDir,
} from './config/local_backend_options';
import { DictionaryCatalog } from './dictionary/dictionary_catalog';
import { ApiError } from './http/api_error';
import { publicBaseUrl } from './http/public_base_url';
import { StaticAssets } from './http/static_assets';
import { registerAuthenticationRoutes } from './routes/authentication_routes';
import { registerDictionaryRoutes } from './routes/dictionary_routes';
import { registerJobOfferRoutes } from './routes/job_offer_routes';
import { registerMediaRoutes } from './routes/media_routes';
import { registerStaticRoutes } from './routes/static_routes';
import { registerTestRoutes, testRoutePrefix } from './routes/test_routes';
import { registerUploadRoutes } from './routes/upload_routes';
import { registerUserProfileRoutes } from './routes/user_profile_routes';
import type { ServerContext } from './server_context';
import { LocalDatabase } from './storage/local_database';
import { FaultSwitches, malformedJsonText } from './test_mode/fault_switches';
import { loggableBody, RequestLog } from './test_mode/request_log';
import { drainMultipart } from './uploads/receive_upload';
import { UploadFileStore } from './uploads/upload_file_store';

const jsonBodyLimit = 1024 * 1024;
const missingToken: Identity = {
  tokenPresent: false,
  valid: false,
  reason: 'missing x-auth-token',
  unavailable: false,
};

export interface LocalBackendServer {
  readonly app: FastifyInstance;
  readonly options: ResolvedLocalBackendOptions;
}

/** Builds the stand-in backend (not listening yet): routes, auth, storage in `dataDir`. */
export async function buildServer(options: LocalBackendOptions = {}): Promise<LocalBackendServer> {
  const resolved = resolveLocalBackendOptions(options);
  await mkdir(resolved.dataDir, { recursive: true });
  const files = new UploadFileStore(resolved.dataDir);
  await files.init();
  const staticAssets = await StaticAssets.load(staticAssetsDir);
  const dictionary = new DictionaryCatalog({ largeSkills: resolved.largeSkills });
  const verifier = new TokenVerifier({
    mode: resolved.authMode,
    projectId: resolved.firebaseProjectId,
    emulatorHost: resolved.authEmulatorHost,
  });
  const db = new LocalDatabase(resolved.dataDir);
  const requestLog = resolved.testMode ? new RequestLog() : null;
  const faults = resolved.testMode ? new FaultSwitches() : null;

  const app = Fastify({
    logger: resolved.logLevel === 'silent' ? false : { level: resolved.logLevel },
    // Our own line per request below: it shows the user id, never headers.
    logController: new LogController({ disableRequestLogging: true }),
    bodyLimit: jsonBodyLimit,
    forceCloseConnections: true,
  });

  const context: ServerContext = {
    options: resolved,
    db,
    files,
    dictionary,
    verifier,
    staticAssets,
    requestLog,
    faults,
    baseUrlFor: (request) =>
      publicBaseUrl(request, resolved.publicUrl, listenerBaseUrl(app, resolved)),
  };

  app.addHook('onClose', async () => {
    db.close();
    await verifier.close();
  });

  await app.register(cors, {
    origin: [...resolved.corsOrigins],
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['x-auth-token', 'content-type', 'accept', 'range'],
    exposedHeaders: ['content-range', 'accept-ranges', 'content-length'],
    maxAge: 600,
  });
  // Limits are set per upload; the parser must keep the file name as sent so path-like names are seen.
  await app.register(multipart, { preservePath: true });

  // JSON bodies only (and multipart for uploads): a text body is refused as an unsupported type.
  app.removeContentTypeParser('text/plain');

  app.decorateRequest('identity', null);
  app.decorateRequest('logEntry', null);

  app.addHook('onRequest', async (request) => {
    if (isTestPath(request)) return;
    const token = request.headers['x-auth-token'];
    request.identity =
      isPublic(request) && token === undefined ? missingToken : await verifier.verify(token);
    if (requestLog) {
      const identity = request.identity;
      request.logEntry = requestLog.start({
        method: request.method,
        url: request.url,
        headers: request.headers,
        token: {
          present: identity.tokenPresent,
          valid: identity.valid,
          uid: identity.valid ? identity.uid : null,
        },
      });
    }
  });

  app.addHook('preHandler', async (request, reply) => {
    // Unknown routes answer 404, token or not.
    if (isTestPath(request) || request.is404) return;
    const entry = request.logEntry;
    if (entry && request.body !== undefined && !request.isMultipart())
      entry.body = loggableBody(request.body);

    const caller = request.identity?.valid ? request.identity.uid : null;
    const fault = faults?.take(request.method, pathOf(request), caller);
    if (fault) {
      if (entry) entry.fault = fault.id;
      if (fault.delayMs > 0) await sleep(fault.delayMs);
      const answers = fault.status !== null || fault.malformedBody || fault.body !== null;
      if ((fault.dropConnection || answers) && request.isMultipart()) {
        const parts = await drainMultipart(request);
        if (entry) entry.multipart = parts;
      }
      if (fault.dropConnection) {
        reply.hijack();
        const socket = request.raw.socket;
        // With a status, the answer's head goes first: a browser resends a request on its own
        // when a reused connection closes before any answer, but never once an answer began.
        if (fault.status !== null) {
          socket.end(
            `HTTP/1.1 ${fault.status} Dropped\r\ncontent-type: application/json\r\ncontent-length: 1000\r\n\r\n{"succ`,
          );
          socket.once('finish', () => socket.destroy());
        } else socket.destroy();
        return reply;
      }
      if (answers) {
        const text =
          fault.body ??
          (fault.malformedBody
            ? malformedJsonText
            : JSON.stringify({
                success: false,
                error: 'injected_fault',
                message: 'Answered by a test fault switch.',
              }));
        if (fault.location !== null) reply.header('location', fault.location);
        return reply
          .code(fault.status ?? 200)
          .type('application/json; charset=utf-8')
          .send(text);
      }
    }

    const identity = request.identity ?? missingToken;
    if (!isPublic(request) && !identity.valid) {
      throw identity.unavailable
        ? new ApiError(503, 'auth_unavailable', identity.reason)
        : new ApiError(401, 'unauthorized', identity.reason);
    }
  });

  app.addHook('onResponse', async (request, reply) => {
    if (request.logEntry) request.logEntry.status = reply.statusCode;
    const identity = request.identity;
    request.log.info(
      {
        method: request.method,
        path: pathOf(request),
        status: reply.statusCode,
        ms: Math.round(reply.elapsedTime),
        uid: identity?.valid ? identity.uid : null,
      },
      'request',
    );
  });

  app.setErrorHandler((error: FastifyError | ApiError, request, reply) => {
    if (error instanceof ApiError) return reply.code(error.statusCode).send(error.toJSON());
    const status = error.statusCode;
    if (typeof status === 'number' && status >= 400 && status < 500) {
      return reply
        .code(status)
        .send({ success: false, error: clientErrorCode(error), message: error.message });
    }
    request.log.error({ err: error }, 'request failed');
    return reply.code(500).send({
      success: false,
      error: 'internal_error',
      message: 'The backend failed to handle the request.',
    });
  });

  app.setNotFoundHandler((request, reply) =>
    reply.code(404).send({
      success: false,
      error: 'not_found',
      message: `No route for ${request.method} ${pathOf(request)}.`,
    }),
  );

  registerAuthenticationRoutes(app, context);
  registerUserProfileRoutes(app, context);
  registerDictionaryRoutes(app, context);
  registerJobOfferRoutes(app, context);
  registerUploadRoutes(app, context);
  registerMediaRoutes(app, context);
  registerStaticRoutes(app, context);
  if (requestLog && faults) registerTestRoutes(app, context, requestLog, faults);

  return { app, options: resolved };
}

function isTestPath(request: FastifyRequest): boolean {
  return request.url.startsWith(testRoutePrefix);
}

function isPublic(request: FastifyRequest): boolean {
  return request.routeOptions.config?.publicRoute === true;
}

function pathOf(request: FastifyRequest): string {
  const query = request.url.indexOf('?');
  return query < 0 ? request.url : request.url.slice(0, query);
}

function listenerBaseUrl(app: FastifyInstance, options: ResolvedLocalBackendOptions): string {
  const address = app.server.address() as AddressInfo | null;
  const port = address?.port ?? options.port;
  const host = options.host.includes(':') ? `[${options.host}]` : options.host;
  return `http://${host}:${port}`;
}

function clientErrorCode(error: FastifyError): string {
  switch (error.code) {
    case 'FST_ERR_CTP_INVALID_JSON_BODY':
    case 'FST_ERR_CTP_EMPTY_JSON_BODY':
      return 'invalid_json';
    case 'FST_ERR_CTP_INVALID_MEDIA_TYPE':
    case 'FST_ERR_CTP_INVALID_CONTENT_LENGTH':
      return 'unsupported_media_type';
    case 'FST_ERR_CTP_BODY_TOO_LARGE':
      return 'body_too_large';
    default:
      return error instanceof SyntaxError ? 'invalid_json' : 'bad_request';
  }
}
