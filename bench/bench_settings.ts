import path from 'node:path';
import { fileURLToPath } from 'node:url';

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * What every figure shares. Ports differ from the developer's and the end-to-end tests' (5124,
 * 4173, 5173), so the benchmarks can run beside them.
 */
export const BenchSettings = {
  repoRoot,
  /** Builds, the backend's data, stats and logs of the last run; removed at the start of a run. */
  workDir: path.join(repoRoot, '.local_data', 'bench'),
  host: '127.0.0.1',
  backendPort: 5224,
  appPort: 5225,
  pagesPort: 5226,
  authEmulatorHost: process.env.FIREBASE_AUTH_EMULATOR_HOST ?? '127.0.0.1:9099',
  firebaseProjectId: 'demo-tarnwick',
  firebaseApiKey: 'demo-api-key',
  /** Skills in the backend's dictionary for the list search. */
  largeSkills: 10_000,
  /** Measured runs per figure; each follows one warm-up run that is not counted. */
  runs: 5,
  warmUpRuns: 1,
  cpuThrottlingRate: 4,
  viewport: { width: 412, height: 915 },
  chromiumArgs: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
  /** Keystrokes per run of the input latency figure. */
  keystrokes: 200,
  /** Searches per run of the list search figure. */
  searches: 20,
  /** Open-close cycles per run of the memory figure. */
  sheetCycles: 50,
} as const;

export const backendUrl = `http://${BenchSettings.host}:${BenchSettings.backendPort}`;
export const appUrl = `http://${BenchSettings.host}:${BenchSettings.appPort}`;
export const pagesUrl = `http://${BenchSettings.host}:${BenchSettings.pagesPort}`;
