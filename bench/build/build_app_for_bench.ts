import path from 'node:path';

import { build } from 'vite';

import { backendUrl, BenchSettings } from '../bench_settings';
import { chunkStatsPlugin } from './chunk_stats_plugin';

export interface BenchBuild {
  readonly outDir: string;
  /** The chunk stats written by the build (see `BuildStats`). */
  readonly statsFile: string;
}

/**
 * Points the builds' local settings at the bench backend. Variables already in the environment win
 * over `.env`, so the developer's settings stay as they are.
 */
export function pointBuildsAtBenchBackend(): void {
  process.env.VITE_API_LOCAL = `${backendUrl}/`;
  process.env.VITE_TERMS_URL = `${backendUrl}/static/terms.html`;
  process.env.VITE_AUTH_EMULATOR_URL = `http://${BenchSettings.authEmulatorHost}`;
}

/**
 * The application's production build in the local environment (the settings of `.env`, as the
 * end-to-end tests use), with the same inputs as the release build plus a plugin that writes its
 * chunk stats.
 */
export async function buildAppForBench(): Promise<BenchBuild> {
  const outDir = path.join(BenchSettings.workDir, 'app_dist');
  const statsFile = path.join(BenchSettings.workDir, 'app_chunks.json');
  await build({
    configFile: path.join(BenchSettings.repoRoot, 'vite.config.ts'),
    root: BenchSettings.repoRoot,
    mode: 'e2e',
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, chunkSizeWarningLimit: 10_000 },
    plugins: [chunkStatsPlugin(statsFile, BenchSettings.repoRoot)],
  });
  return { outDir, statsFile };
}
