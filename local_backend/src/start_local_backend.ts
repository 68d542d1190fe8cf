import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';

import { buildServer } from './build_server';
import {
  AuthMode,
  type LocalBackendOptions,
  type ResolvedLocalBackendOptions,
} from './config/local_backend_options';

export interface LocalBackend {
  readonly app: FastifyInstance;
  /** Base address without a trailing "/", e.g. "http://127.0.0.1:5124". */
  readonly url: string;
  readonly port: number;
  readonly options: ResolvedLocalBackendOptions;
  close(): Promise<void>;
}

/** Builds the stand-in backend and starts listening (port 0 picks a free one). */
export async function startLocalBackend(options: LocalBackendOptions = {}): Promise<LocalBackend> {
  const { app, options: resolved } = await buildServer(options);
  try {
    await app.listen({ host: resolved.host, port: resolved.port });
  } catch (error) {
    await app.close();
    throw error;
  }
  const { port } = app.server.address() as AddressInfo;
  const host = resolved.host.includes(':') ? `[${resolved.host}]` : resolved.host;
  const url = `http://${host}:${port}`;

  app.log.info(
    resolved.authMode === AuthMode.emulator
      ? `auth: emulator mode, tokens verified against the Auth emulator at ${resolved.authEmulatorHost} (unsigned emulator tokens accepted)`
      : `auth: firebase mode, only tokens signed by Firebase for project ${resolved.firebaseProjectId} accepted`,
  );
  app.log.info(`data folder: ${resolved.dataDir}`);
  if (resolved.testMode)
    app.log.info('test mode: /__test/ switches enabled (faults, request log, reset)');
  app.log.info(`local backend listening on ${url}`);

  return { app, url, port, options: resolved, close: () => app.close() };
}
