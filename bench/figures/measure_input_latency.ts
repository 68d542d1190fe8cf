import type { Browser } from 'playwright';

// Brings in the type of `window.__tarnwick`, the hooks of local builds.
import type {} from '#/app/core/routing/install_test_hooks';

import { BenchSettings } from '../bench_settings';
import { openAppAtSignIn } from './open_app_at_sign_in';
import { type KeystrokeTimes, timeKeystrokes } from './time_keystrokes';
import { timePlainInput } from './time_plain_input';

export interface InputLatencyRun {
  /** The sign-up form's text fields. */
  readonly app: KeystrokeTimes;
  /** The one input of the start-up baseline page: what the browser itself takes. */
  readonly baseline: KeystrokeTimes;
}

const signUpScreen = '.route-screen[data-location="/sign-up"]';
const textFields = 'input:not([type="checkbox"]):not([type="radio"]):not([type="hidden"])';

/**
 * Each run starts the application, goes to "/sign-up" and types into the form's text fields,
 * then types the same keys into the baseline page's input.
 */
export async function measureInputLatency(
  browser: Browser,
  progress: (line: string) => void,
): Promise<InputLatencyRun[]> {
  const runs: InputLatencyRun[] = [];
  const total = BenchSettings.warmUpRuns + BenchSettings.runs;
  for (let run = 0; run < total; run += 1) {
    const warmUp = run < BenchSettings.warmUpRuns;
    // The warm-up only needs to bring the browser and the servers up to speed.
    const keystrokes = warmUp ? Math.ceil(BenchSettings.keystrokes / 5) : BenchSettings.keystrokes;

    const { bench } = await openAppAtSignIn(browser);
    let app: KeystrokeTimes;
    try {
      const { page } = bench;
      await page.evaluate(() => window.__tarnwick!.router.go('/sign-up'));
      const fields = page.locator(`${signUpScreen} ${textFields}`);
      await fields.first().waitFor({ state: 'visible', timeout: 30_000 });
      app = await timeKeystrokes(page, signUpScreen, fields, keystrokes);
    } finally {
      await bench.close();
    }

    const baseline = await timePlainInput(browser, keystrokes);

    progress(
      `input latency ${warmUp ? 'warm-up' : `run ${run - BenchSettings.warmUpRuns + 1}`}: sign-up p50 ${app.p50.toFixed(1)} ms, p95 ${app.p95.toFixed(1)} ms; baseline p50 ${baseline.p50.toFixed(1)} ms, p95 ${baseline.p95.toFixed(1)} ms`,
    );
    if (!warmUp) runs.push({ app, baseline });
  }
  return runs;
}
