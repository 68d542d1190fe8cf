import path from 'node:path';
import { fileURLToPath } from 'node:url';

function wholeNumberFromEnv(name: string): number | null {
  const value = Number(process.env[name]);
  return Number.isInteger(value) && value > 0 ? value : null;
}

/** The figures that can be measured on their own. */
export const benchFigureNames = [
  'start-up',
  'returning-start',
  'input-latency',
  'list-search',
  'memory',
  'wizard-input',
  'page-change',
  'wizard-code',
  'wizard-memory',
  'video-upload',
] as const;
export type BenchFigureName = (typeof benchFigureNames)[number];

function figuresFromEnv(name: string): readonly BenchFigureName[] {
  const asked = (process.env[name] ?? '')
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part.length > 0);
  const unknown = asked.filter((part) => !(benchFigureNames as readonly string[]).includes(part));
  if (unknown.length > 0)
    throw new Error(
      `${name}: unknown figures ${unknown.join(', ')} (known: ${benchFigureNames.join(', ')})`,
    );
  return asked.length === 0 ? benchFigureNames : (asked as BenchFigureName[]);
}

/**
 * BENCH_QUICK=1 runs the harness once end to end, as the test command does: one run of one figure
 * (the input latency unless BENCH_ONLY names another), no warm-up, few keystrokes, and its own
 * work folder so the last full run's files stay.
 */
const quick = process.env.BENCH_QUICK === '1';

/** BENCH_PORT_BASE=6224 moves the three ports, so two checkouts can run the bench side by side. */
const portBase = wholeNumberFromEnv('BENCH_PORT_BASE') ?? 5224;

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * What every figure shares. Ports differ from the developer's and the end-to-end tests' (5124,
 * 4173, 5173), so the benchmarks can run beside them.
 */
export const BenchSettings = {
  repoRoot,
  /** Builds, the backend's data, stats and logs of the last run; removed at the start of a run. */
  workDir: path.join(repoRoot, '.local_data', quick ? 'bench_quick' : 'bench'),
  quick,
  host: '127.0.0.1',
  backendPort: portBase,
  appPort: portBase + 1,
  pagesPort: portBase + 2,
  authEmulatorHost: process.env.FIREBASE_AUTH_EMULATOR_HOST ?? '127.0.0.1:9099',
  firebaseProjectId: 'demo-tarnwick',
  firebaseApiKey: 'demo-api-key',
  /** Skills in the backend's dictionary for the list search. */
  largeSkills: 10_000,
  /** Measured runs per figure, after one warm-up run that is not counted; BENCH_RUNS for a quick look. */
  runs: quick ? 1 : (wholeNumberFromEnv('BENCH_RUNS') ?? 5),
  warmUpRuns: quick ? 0 : 1,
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
  keystrokes: quick ? 20 : 200,
  /** Searches per run of the list search figure. */
  searches: 20,
  /** Open-close cycles per run of the memory figure. */
  sheetCycles: 50,
  /** BENCH_ONLY=start-up,memory measures only those figures (start-up includes the sizes). */
  only:
    quick && !process.env.BENCH_ONLY ? (['input-latency'] as const) : figuresFromEnv('BENCH_ONLY'),
} as const;

export const backendUrl = `http://${BenchSettings.host}:${BenchSettings.backendPort}`;
export const appUrl = `http://${BenchSettings.host}:${BenchSettings.appPort}`;
export const pagesUrl = `http://${BenchSettings.host}:${BenchSettings.pagesPort}`;
