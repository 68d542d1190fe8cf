import path from 'node:path';

import { preview } from 'vite';

import { BenchSettings } from '../bench_settings';
import type { RunningService } from './running_service';

/** Serves a built folder as `vite preview` does, on the given port. */
export async function startStaticServer(
  name: string,
  root: string,
  outDir: string,
  port: number,
): Promise<RunningService> {
  const server = await preview({
    configFile: path.join(BenchSettings.repoRoot, 'vite.config.ts'),
    root,
    envDir: BenchSettings.repoRoot,
    mode: 'e2e',
    logLevel: 'warn',
    build: { outDir },
    preview: { host: BenchSettings.host, port, strictPort: true, open: false },
  });
  return { name, stop: () => server.close() };
}
