import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import type { LocalBackendOptions } from '../config/local_backend_options';
import { type LocalBackend, startLocalBackend } from '../start_local_backend';
import { authEmulatorHost } from './auth_emulator_host';
import { LocalBackendTestClient } from './local_backend_test_client';

export interface TestBackend extends LocalBackend {
  readonly dataDir: string;
  readonly testClient: LocalBackendTestClient;
}

/**
 * A local backend for one test file: in-process, on an ephemeral port, in test mode, with a fresh
 * temporary data folder that `close()` removes.
 */
export async function startTestBackend(options: LocalBackendOptions = {}): Promise<TestBackend> {
  const dataDir = options.dataDir ?? (await mkdtemp(path.join(os.tmpdir(), 'local-backend-test-')));
  const backend = await startLocalBackend({
    port: 0,
    testMode: true,
    logLevel: 'silent',
    authEmulatorHost: authEmulatorHost(),
    ...options,
    dataDir,
  });
  return {
    ...backend,
    dataDir,
    testClient: new LocalBackendTestClient(backend.url),
    close: async () => {
      await backend.close();
      if (options.dataDir === undefined) await rm(dataDir, { recursive: true, force: true });
    },
  };
}
