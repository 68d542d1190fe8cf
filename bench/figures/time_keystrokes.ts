import type { Locator, Page } from 'playwright';

import { withTimeLimit } from '../browser/with_time_limit';
import { installKeystrokeLatencyProbe } from '../probes/keystroke_latency_probe';
import { percentile } from '../stats/percentile';
import { keystrokePlan } from './keystroke_plan';

/** Keystroke to next paint over one run's keystrokes. */
export interface KeystrokeTimes {
  readonly p50: number;
  readonly p95: number;
  readonly max: number;
  readonly samples: number;
  /** Keystrokes whose paint was not seen within the limit. */
  readonly missed: number;
}

/** A pause between keystrokes, as a fast typist leaves. */
const pauseMs = 50;

/**
 * Types `count` keystrokes into the fields, one at a time, each timed from the key to the next
 * paint by the probe installed over `scopeSelector`.
 */
export async function timeKeystrokes(
  page: Page,
  scopeSelector: string,
  fields: Locator,
  count: number,
): Promise<KeystrokeTimes> {
  await page.evaluate(installKeystrokeLatencyProbe, scopeSelector);
  const fieldCount = await fields.count();
  let recorded = 0;
  let missed = 0;
  let focused = -1;
  for (const { field, key } of keystrokePlan(count, fieldCount)) {
    if (field !== focused) {
      await fields.nth(field).click();
      focused = field;
    }
    await page.keyboard.press(key);
    const now = await withTimeLimit(
      page.evaluate(
        (expected) => window.__keystrokeLatency!.waitForSamples(expected, 3_000),
        recorded + 1,
      ),
      30_000,
      'a keystroke',
    );
    if (now === recorded) missed += 1;
    recorded = now;
    await new Promise((resolve) => setTimeout(resolve, pauseMs));
  }
  const samples = await page.evaluate(() => [...window.__keystrokeLatency!.samples]);
  return {
    p50: percentile(samples, 50),
    p95: percentile(samples, 95),
    max: Math.max(...samples),
    samples: samples.length,
    missed,
  };
}
