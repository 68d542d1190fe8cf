import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { BenchBuild } from '../build/build_app_for_bench';
import type { BuildStats, ModuleStats } from '../build/chunk_stats';
import { gzipSize } from '../build/gzip_size';

export interface SizedFile {
  readonly file: string;
  readonly gzipBytes: number;
}

export interface LargestModule extends ModuleStats {
  readonly chunk: string;
}

export interface JavaScriptSize {
  /** The files the first screen loaded, as the browser requested them. */
  readonly firstScreen: readonly SizedFile[];
  readonly firstScreenGzipBytes: number;
  readonly all: readonly SizedFile[];
  readonly allGzipBytes: number;
  /** The first screen's modules, largest first (minified). */
  readonly largestModules: readonly LargestModule[];
  /** Whether every measured start-up loaded the same files. */
  readonly sameInEveryRun: boolean;
}

function jsFilesUnder(folder: string): string[] {
  return readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.js'))
    .map((file) => file.replaceAll(path.sep, '/'))
    .sort();
}

/** A file of the build with its gzip size. */
export function sized(outDir: string, file: string): SizedFile {
  return { file, gzipBytes: gzipSize(readFileSync(path.join(outDir, file))) };
}

/**
 * Gzip sizes (level 9) of the JavaScript files the first screen loaded in the start-up runs, and
 * of every JavaScript file of the build; the first screen's largest modules from the build stats.
 */
export function measureJavaScriptSize(
  build: BenchBuild,
  scriptsPerRun: readonly (readonly string[])[],
): JavaScriptSize {
  const keyOf = (scripts: readonly string[]) => [...new Set(scripts)].sort().join('\n');
  const first = scriptsPerRun[0] ?? [];
  const firstScreenFiles = [
    ...new Set(first.map((pathname) => pathname.replace(/^\//, ''))),
  ].sort();
  const firstScreen = firstScreenFiles.map((file) => sized(build.outDir, file));
  const all = jsFilesUnder(build.outDir).map((file) => sized(build.outDir, file));

  const stats = JSON.parse(readFileSync(build.statsFile, 'utf8')) as BuildStats;
  const loaded = new Set(firstScreenFiles);
  const largestModules = stats.chunks
    .filter((chunk) => loaded.has(chunk.fileName))
    .flatMap((chunk) => chunk.modules.map((module) => ({ ...module, chunk: chunk.fileName })))
    .sort((a, b) => b.minifiedBytes - a.minifiedBytes)
    .slice(0, 5);

  const total = (files: readonly SizedFile[]) =>
    files.reduce((sum, file) => sum + file.gzipBytes, 0);
  return {
    firstScreen,
    firstScreenGzipBytes: total(firstScreen),
    all,
    allGzipBytes: total(all),
    largestModules,
    sameInEveryRun: scriptsPerRun.every((scripts) => keyOf(scripts) === keyOf(first)),
  };
}
