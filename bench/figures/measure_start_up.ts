import type { Browser } from 'playwright';

import { BenchSettings, pagesUrl } from '../bench_settings';
import { readHeapAfterGc } from '../browser/read_heap_after_gc';
import type { StartUpProbeResult } from '../probes/start_up_probe';
import { openAppAtSignIn } from './open_app_at_sign_in';
import { openWithStartUpProbe } from './open_with_start_up_probe';

export interface StartUpRun {
  readonly app: StartUpProbeResult;
  readonly baseline: StartUpProbeResult;
  /** The application's JavaScript heap once started, after garbage collection. */
  readonly appHeapBytes: number;
}

/**
 * Each run starts the application in a fresh context (empty cache, signed out), then the baseline
 * page in another; the warm-up runs are left out of the result.
 */
export async function measureStartUp(
  browser: Browser,
  progress: (line: string) => void,
): Promise<StartUpRun[]> {
  const runs: StartUpRun[] = [];
  const total = BenchSettings.warmUpRuns + BenchSettings.runs;
  for (let run = 0; run < total; run += 1) {
    const warmUp = run < BenchSettings.warmUpRuns;
    const app = await openAppAtSignIn(browser);
    const appHeapBytes = await readHeapAfterGc(app.bench.cdp);
    await app.bench.close();

    const baseline = await openWithStartUpProbe(
      browser,
      `${pagesUrl}/baseline/index.html`,
      'input',
    );
    await baseline.bench.close();

    progress(
      `start-up ${warmUp ? 'warm-up' : `run ${run - BenchSettings.warmUpRuns + 1}`}: app ${app.startUp.ready.toFixed(0)} ms, baseline ${baseline.startUp.ready.toFixed(0)} ms`,
    );
    if (!warmUp) runs.push({ app: app.startUp, baseline: baseline.startUp, appHeapBytes });
  }
  return runs;
}
