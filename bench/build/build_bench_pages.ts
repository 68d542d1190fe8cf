import path from 'node:path';

import { build } from 'vite';

import { BenchSettings } from '../bench_settings';

/** The bench's own pages: served with this folder as the root. */
export const benchPagesRoot = path.join(BenchSettings.repoRoot, 'bench', 'pages');

/**
 * Builds the pages under `bench/pages/` in production mode with the application's Vite settings
 * and local environment, so they use the same code and font as the application.
 */
export async function buildBenchPages(): Promise<string> {
  const outDir = path.join(BenchSettings.workDir, 'pages_dist');
  await build({
    configFile: path.join(BenchSettings.repoRoot, 'vite.config.ts'),
    root: benchPagesRoot,
    envDir: BenchSettings.repoRoot,
    publicDir: false,
    mode: 'e2e',
    logLevel: 'warn',
    build: {
      outDir,
      emptyOutDir: true,
      chunkSizeWarningLimit: 10_000,
      rolldownOptions: {
        input: {
          baseline: path.join(benchPagesRoot, 'baseline', 'index.html'),
          sheet_bench: path.join(benchPagesRoot, 'sheet_bench', 'index.html'),
          page_change_baseline: path.join(benchPagesRoot, 'page_change_baseline', 'index.html'),
          text_baseline: path.join(benchPagesRoot, 'text_baseline', 'index.html'),
        },
      },
    },
  });
  return outDir;
}
