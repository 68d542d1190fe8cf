import { BenchSettings } from '../bench_settings';
import type { InputLatencyRun } from '../figures/measure_input_latency';
import type { JavaScriptSize } from '../figures/measure_java_script_size';
import type { ListSearchRun } from '../figures/measure_list_search';
import type { MemoryRun } from '../figures/measure_memory';
import type { ReturningStartRun } from '../figures/measure_returning_start';
import type { StartUpRun } from '../figures/measure_start_up';
import type { StartUpBreakdown } from '../figures/trace_start_up';
import { type WizardFigures, wizardSections } from './format_wizard_figures';
import {
  count,
  kilo,
  mega,
  milliseconds,
  ratio,
  row,
  signedCount,
  signedKilo,
  signedMega,
  spread,
} from './report_format';

/** What one `npm run bench` measured; a figure left out by BENCH_ONLY is absent. */
export interface BenchFigures extends WizardFigures {
  readonly browserVersion: string;
  readonly startUp?: readonly StartUpRun[];
  readonly startUpBreakdown?: StartUpBreakdown;
  readonly returningStart?: readonly ReturningStartRun[];
  readonly returningStartBreakdown?: StartUpBreakdown;
  readonly size?: JavaScriptSize;
  readonly inputLatency?: readonly InputLatencyRun[];
  readonly listSearch?: readonly ListSearchRun[];
  readonly memory?: readonly MemoryRun[];
}

function startUpLines(runs: readonly StartUpRun[]): string[] {
  return [
    '1. Start-up: navigation to the first screen painted and accepting input (fresh profile)',
    row(
      'app, signed out ("/sign-in")',
      spread(
        runs.map((run) => run.app.ready),
        milliseconds,
      ),
    ),
    row(
      '  of which until painted',
      spread(
        runs.map((run) => run.app.painted),
        milliseconds,
      ),
    ),
    row(
      '  long tasks (over 50 ms) on the way',
      spread(
        runs.map((run) => run.app.longTasks),
        count,
      ),
    ),
    row(
      'baseline: same font, one input, no script',
      spread(
        runs.map((run) => run.baseline.ready),
        milliseconds,
      ),
    ),
    row(
      'app / baseline',
      spread(
        runs.map((run) => run.app.ready / run.baseline.ready),
        ratio,
      ),
      'goal: at most 1.50x',
    ),
  ];
}

/** The application's start-up marks, in the order start-up passes them. */
const startUpMarks: readonly (readonly [string, string])[] = [
  ['script', 'start-up code evaluated, start-up begins'],
  ['firebase', 'Firebase initialised'],
  ['registered', 'registrations made'],
  ['messages', 'messages of the locale loaded'],
  ['user-restored', 'signed-in user restored (Firebase)'],
  ['render', 'root view rendered'],
  ['first-screen', 'first screen in the page'],
];

function startUpBreakdownLines(breakdown: StartUpBreakdown): string[] {
  const at = (value: number) => `at ${milliseconds(value)}`.padStart(10);
  const between = (span: { start: number; end: number }) =>
    `${milliseconds(span.start)} – ${milliseconds(span.end)}`.padStart(10);
  const lines = [
    '   breakdown of one traced start (tracing slows it), from the start of navigation:',
    row('  HTML', between(breakdown.html)),
    row(`  JavaScript download (${breakdown.scripts.files} files)`, between(breakdown.scripts)),
    row('  parse and compile (main thread)', milliseconds(breakdown.compileMs).padStart(10)),
    row("  scripts' top level (main thread)", milliseconds(breakdown.evaluateMs).padStart(10)),
  ];
  for (const [step, label] of startUpMarks) {
    const value = breakdown.marks[step];
    if (value !== undefined) lines.push(row(`  ${label}`, at(value)));
  }
  if (breakdown.fonts !== null)
    lines.push(row(`  fonts (${breakdown.fonts.files} files)`, between(breakdown.fonts)));
  lines.push(
    row('  painted', at(breakdown.startUp.painted)),
    row('  accepting input', at(breakdown.startUp.ready)),
    row('  main thread busy until then', milliseconds(breakdown.mainThreadMs).padStart(10)),
  );
  return lines;
}

function returningStartLines(
  runs: readonly ReturningStartRun[],
  signedOut: readonly StartUpRun[] | undefined,
): string[] {
  const lines = [
    "7. A returning user's start: signed in, registered, account type stored; navigation to the welcome screen painted and accepting input",
    row(
      'app, signed in ("/onboarding-welcome")',
      spread(
        runs.map((run) => run.app.ready),
        milliseconds,
      ),
    ),
    row(
      '  of which until painted',
      spread(
        runs.map((run) => run.app.painted),
        milliseconds,
      ),
    ),
    row(
      '  is-registered round trip to the backend',
      spread(
        runs.map((run) => run.backendRoundTripMs),
        milliseconds,
      ),
    ),
  ];
  if (signedOut)
    lines.push(
      row(
        'app, signed out ("/sign-in"), as in 1.',
        spread(
          signedOut.map((run) => run.app.ready),
          milliseconds,
        ),
      ),
    );
  lines.push(
    row(
      'baseline: same font, one input, no script',
      spread(
        runs.map((run) => run.baseline.ready),
        milliseconds,
      ),
    ),
    row(
      'app / baseline',
      spread(
        runs.map((run) => run.app.ready / run.baseline.ready),
        ratio,
      ),
    ),
    row(
      'app / (2 x baseline + round trip)',
      spread(
        runs.map((run) => run.app.ready / (2 * run.baseline.ready + run.backendRoundTripMs)),
        ratio,
      ),
      'goal: at most 1.00x',
    ),
  );
  return lines;
}

function sizeLines(size: JavaScriptSize): string[] {
  const lines = [
    '2. JavaScript size (gzip, level 9)',
    row(
      `first screen (${size.firstScreen.length} files)`,
      kilo(size.firstScreenGzipBytes).padStart(10),
      'goal: at most 150 kB',
    ),
    row(`all JavaScript (${size.all.length} files)`, kilo(size.allGzipBytes).padStart(10)),
  ];
  if (!size.sameInEveryRun)
    lines.push('   (the first screen did not load the same files in every run; first run shown)');
  lines.push('   files of the first screen:');
  for (const file of [...size.firstScreen].sort((a, b) => b.gzipBytes - a.gzipBytes))
    lines.push(`     ${file.file.padEnd(48)}${kilo(file.gzipBytes).padStart(10)}`);
  lines.push(
    "   the first screen's five largest modules (minified, and gzipped on its own: an estimate):",
  );
  size.largestModules.forEach((module, index) => {
    lines.push(
      `     ${index + 1}. ${module.id.padEnd(66)}${kilo(module.minifiedBytes).padStart(10)}${kilo(module.minifiedGzipBytes).padStart(10)} gzip`,
    );
  });
  return lines;
}

function inputLatencyLines(runs: readonly InputLatencyRun[]): string[] {
  const lines = [
    `3. Input latency: keystroke to next paint, ${BenchSettings.keystrokes} keystrokes per run`,
    row(
      "sign-up form's fields, p50",
      spread(
        runs.map((run) => run.app.p50),
        milliseconds,
      ),
    ),
    row(
      "sign-up form's fields, p95",
      spread(
        runs.map((run) => run.app.p95),
        milliseconds,
      ),
    ),
    row(
      "sign-up form's fields, slowest",
      spread(
        runs.map((run) => run.app.max),
        milliseconds,
      ),
    ),
    row(
      'baseline: the plain input, p50',
      spread(
        runs.map((run) => run.baseline.p50),
        milliseconds,
      ),
    ),
    row(
      'baseline: the plain input, p95',
      spread(
        runs.map((run) => run.baseline.p95),
        milliseconds,
      ),
    ),
    row(
      'sign-up / baseline, p95',
      spread(
        runs.map((run) => run.app.p95 / run.baseline.p95),
        ratio,
      ),
      'goal: at most 1.20x',
    ),
  ];
  const missed = runs.reduce((sum, run) => sum + run.app.missed + run.baseline.missed, 0);
  if (missed > 0) lines.push(row('keystrokes without a paint seen (left out)', String(missed)));
  return lines;
}

function listSearchLines(runs: readonly ListSearchRun[]): string[] {
  const first = runs[0];
  const lines = [
    `4. List search: ${first?.skills.toLocaleString('en') ?? '?'} skills in the single-choice sheet, debounce end to results painted, ${BenchSettings.searches} searches per run`,
    row(
      'p50',
      spread(
        runs.map((run) => run.p50),
        milliseconds,
      ),
    ),
    row(
      'p95',
      spread(
        runs.map((run) => run.p95),
        milliseconds,
      ),
      'goal: within 50 ms',
    ),
    row(
      'slowest search',
      spread(
        runs.map((run) => run.max),
        milliseconds,
      ),
    ),
    row('rows shown per result', first ? `${first.matches[0]} – ${first.matches[1]}` : '?'),
    row(
      'opening the sheet until every row is painted',
      spread(
        runs.map((run) => run.sheetOpenMs),
        milliseconds,
      ),
    ),
  ];
  const split = runs.reduce((sum, run) => sum + run.splitQueries, 0);
  const missed = runs.reduce((sum, run) => sum + run.missed, 0);
  if (split > 0) lines.push(row('queries the debounce did not merge into one', String(split)));
  if (missed > 0) lines.push(row('searches without results seen (left out)', String(missed)));
  return lines;
}

function memoryLines(
  runs: readonly MemoryRun[] | undefined,
  startUp: readonly StartUpRun[] | undefined,
): string[] {
  const lines = ['5. Memory: JavaScript heap in use, after forced garbage collection'];
  if (startUp)
    lines.push(
      row(
        'app after start-up ("/sign-in")',
        spread(
          startUp.map((run) => run.appHeapBytes),
          mega,
        ),
      ),
    );
  if (!runs || runs.length === 0) return lines;
  const at = (index: 0 | 1 | 2 | 3) => runs.map((run) => run.readings[index]);
  const [start, first, half, end] = runs[0]!.readings;
  const lastHalf = end.cycles - half.cycles;
  lines.push(
    row(
      'sheet bench page, dictionaries loaded',
      spread(
        at(0).map((reading) => reading.heapBytes),
        mega,
      ),
    ),
    row(
      `after ${end.cycles} open-close cycles of a sheet`,
      spread(
        at(3).map((reading) => reading.heapBytes),
        mega,
      ),
    ),
    row(
      'growth over the cycles',
      spread(
        runs.map((run) => run.readings[3].heapBytes - run.readings[0].heapBytes),
        signedMega,
      ),
      'goal: none',
    ),
    row(
      '  of which in the first cycle',
      spread(
        runs.map((run) => run.readings[1].heapBytes - run.readings[0].heapBytes),
        signedMega,
      ),
    ),
    row(
      `  per cycle over the last ${lastHalf}`,
      spread(
        runs.map((run) => (run.readings[3].heapBytes - run.readings[2].heapBytes) / lastHalf),
        signedKilo,
      ),
    ),
    row(
      `DOM nodes, cycle ${first.cycles} to ${end.cycles}`,
      spread(
        runs.map((run) => run.readings[3].dom.nodes - run.readings[1].dom.nodes),
        signedCount,
      ),
      `(${first.dom.nodes} after cycle ${first.cycles}, ${start.dom.nodes} before)`,
    ),
    row(
      `event listeners, cycle ${first.cycles} to ${end.cycles}`,
      spread(
        runs.map((run) => run.readings[3].dom.listeners - run.readings[1].dom.listeners),
        signedCount,
      ),
      `(${first.dom.listeners} after cycle ${first.cycles}, ${start.dom.listeners} before)`,
    ),
  );
  return lines;
}

/** The figures as printed: each a median with its minimum and maximum over the measured runs. */
export function formatBenchReport(figures: BenchFigures): string {
  const { startUp, size, inputLatency, listSearch, memory } = figures;
  const sections: string[][] = [
    [
      `Tarnwick benchmarks: ${figures.browserVersion}, CPU ${BenchSettings.cpuThrottlingRate}x slower, ${BenchSettings.viewport.width} x ${BenchSettings.viewport.height}, ${BenchSettings.runs} runs after ${BenchSettings.warmUpRuns} warm-up`,
      'Each figure: median  [minimum – maximum] over the runs.',
    ],
  ];
  if (startUp)
    sections.push([
      ...startUpLines(startUp),
      ...(figures.startUpBreakdown ? startUpBreakdownLines(figures.startUpBreakdown) : []),
    ]);
  if (figures.returningStart)
    sections.push([
      ...returningStartLines(figures.returningStart, startUp),
      ...(figures.returningStartBreakdown
        ? startUpBreakdownLines(figures.returningStartBreakdown)
        : []),
    ]);
  if (size) sections.push(sizeLines(size));
  if (inputLatency) sections.push(inputLatencyLines(inputLatency));
  if (listSearch) sections.push(listSearchLines(listSearch));
  if (memory || startUp) sections.push(memoryLines(memory, startUp));
  sections.push(...wizardSections(figures));
  return sections.map((lines) => lines.join('\n')).join('\n\n');
}
