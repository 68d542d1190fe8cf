import { writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Browser, Page } from 'playwright';

import { BenchSettings } from '../bench_settings';
import type { BenchPage } from '../browser/bench_page';
import type { StartUpProbeResult } from '../probes/start_up_probe';

/** Opens the application under the probe, running `beforeNavigation` on the fresh page first. */
export type OpenTracedStart = (
  beforeNavigation: (page: Page) => Promise<void>,
) => Promise<{ bench: BenchPage; startUp: StartUpProbeResult }>;

/** A stretch of start-up, in milliseconds from the navigation's start. */
export interface StartUpSpan {
  readonly start: number;
  readonly end: number;
}

/** Where one traced start of the application spends its time. */
export interface StartUpBreakdown {
  readonly startUp: StartUpProbeResult;
  /** The page's own request, from asking to its last byte. */
  readonly html: StartUpSpan;
  /** The JavaScript files loaded up to `ready`, from the first request to the last byte. */
  readonly scripts: StartUpSpan & { readonly files: number };
  /** The font files, from the first request to the last byte. */
  readonly fonts: (StartUpSpan & { readonly files: number }) | null;
  /** Main-thread time spent parsing and compiling JavaScript up to `ready`. */
  readonly compileMs: number;
  /** Main-thread time spent running the scripts' top level (module evaluation) up to `ready`. */
  readonly evaluateMs: number;
  /** Main-thread time of every task up to `ready`. */
  readonly mainThreadMs: number;
  /** The application's own start-up marks ("start-up:<step>") by step. */
  readonly marks: Readonly<Record<string, number>>;
  /** Every file the page requested up to `ready`, in the order requested. */
  readonly files: readonly (StartUpSpan & { readonly path: string })[];
}

interface TraceEvent {
  readonly name: string;
  readonly cat: string;
  readonly ph: string;
  readonly ts: number;
  readonly dur?: number;
  readonly pid: number;
  readonly tid: number;
  readonly args?: { readonly data?: Record<string, unknown>; readonly frame?: string };
}

const traceCategories = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8',
  'v8.execute',
  'disabled-by-default-v8.compile',
  'blink.user_timing',
  'loading',
];

const compileEvents = new Set([
  'v8.compile',
  'v8.compileModule',
  'V8.CompileCode',
  'V8.CompileLazy',
  'v8.parseOnBackground',
  'V8.ParseProgram',
  'V8.ParseFunction',
  'v8.produceModuleCache',
  'v8.deserializeOnBackground',
]);
const evaluateEvents = new Set(['v8.evaluateModule', 'EvaluateScript', 'v8.run']);

/** Sums the events' durations on one thread, counting time covered by nested ones once. */
function coveredMs(events: readonly TraceEvent[]): number {
  const sorted = [...events].sort((a, b) => a.ts - b.ts);
  let total = 0;
  let reach = -Infinity;
  for (const event of sorted) {
    const end = event.ts + (event.dur ?? 0);
    if (end <= reach) continue;
    total += end - Math.max(event.ts, reach);
    reach = end;
  }
  return total / 1000;
}

/**
 * One start of the application under Chromium's tracing, read together with the page's resource
 * timing and its start-up marks; the trace is kept as `<name>_trace.json`. Tracing slows the page,
 * so its run is not one of the measured ones: the breakdown shows where the time goes, the
 * measured runs how long it takes.
 */
export async function traceStartUp(
  browser: Browser,
  name: string,
  open: OpenTracedStart,
): Promise<StartUpBreakdown> {
  const { bench, startUp } = await open(async (page) => {
    await browser.startTracing(page, { categories: traceCategories });
  });
  try {
    const traceText = (await browser.stopTracing()).toString('utf8');
    // Kept for a closer look in DevTools' performance panel.
    writeFileSync(path.join(BenchSettings.workDir, `${name}_trace.json`), traceText);
    const trace = JSON.parse(traceText) as {
      traceEvents: TraceEvent[];
    };
    const timing = await bench.page.evaluate(() => {
      const navigation = performance.getEntriesByType(
        'navigation',
      )[0] as PerformanceNavigationTiming;
      const resources = performance
        .getEntriesByType('resource')
        .map((entry) => entry as PerformanceResourceTiming)
        .map((entry) => ({
          path: new URL(entry.name).pathname,
          start: entry.startTime,
          end: entry.responseEnd,
        }));
      const marks = performance
        .getEntriesByType('mark')
        .filter((mark) => mark.name.startsWith('start-up:'))
        .map((mark) => [mark.name.slice('start-up:'.length), mark.startTime] as const);
      return {
        html: { start: navigation.requestStart, end: navigation.responseEnd },
        resources,
        marks: Object.fromEntries(marks),
      };
    });

    const span = (entries: readonly { start: number; end: number }[]) =>
      entries.length === 0
        ? null
        : {
            start: Math.min(...entries.map((entry) => entry.start)),
            end: Math.max(...entries.map((entry) => entry.end)),
            files: entries.length,
          };
    const scripts = timing.resources.filter(
      (entry) => entry.path.endsWith('.js') && entry.start <= startUp.ready,
    );
    const fonts = timing.resources.filter((entry) => entry.path.endsWith('.woff2'));

    // The renderer's main thread is the one that marked the start of the navigation to the app.
    const events = trace.traceEvents;
    const navigationStart = events.find(
      (event) =>
        event.name === 'navigationStart' &&
        event.cat.includes('blink.user_timing') &&
        String(event.args?.data?.documentLoaderURL ?? '').startsWith('http'),
    );
    if (navigationStart === undefined) throw new Error('The trace holds no navigation start');
    const onMainThread = events.filter(
      (event) =>
        event.pid === navigationStart.pid &&
        event.tid === navigationStart.tid &&
        event.ph === 'X' &&
        event.ts >= navigationStart.ts &&
        event.ts <= navigationStart.ts + startUp.ready * 1000,
    );
    return {
      startUp,
      html: timing.html,
      scripts: span(scripts) ?? { start: 0, end: 0, files: 0 },
      fonts: span(fonts),
      compileMs: coveredMs(onMainThread.filter((event) => compileEvents.has(event.name))),
      evaluateMs: coveredMs(onMainThread.filter((event) => evaluateEvents.has(event.name))),
      mainThreadMs: coveredMs(onMainThread.filter((event) => event.name === 'RunTask')),
      marks: timing.marks,
      files: timing.resources.filter((entry) => entry.start <= startUp.ready),
    };
  } finally {
    await bench.close();
  }
}
