import path from 'node:path';

import { startLocalBackend } from '../../local_backend/src/start_local_backend';
import { appUrl, BenchSettings, pagesUrl } from '../bench_settings';
import type { RunningService } from './running_service';

/** The local backend with the large skills dictionary, on its own port and data folder. */
export async function startBenchBackend(): Promise<RunningService> {
  const backend = await startLocalBackend({
    host: BenchSettings.host,
    port: BenchSettings.backendPort,
    dataDir: path.join(BenchSettings.workDir, 'backend'),
    authEmulatorHost: BenchSettings.authEmulatorHost,
    firebaseProjectId: BenchSettings.firebaseProjectId,
    largeSkills: BenchSettings.largeSkills,
    extraCorsOrigins: [appUrl, pagesUrl],
    logLevel: 'warn',
  });
  return { name: 'local backend', stop: () => backend.close() };
}
