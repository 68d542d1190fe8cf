import type { Browser, Page } from 'playwright';

import { type BenchPage, openBenchPage } from '../browser/bench_page';
import { withTimeLimit } from '../browser/with_time_limit';
import { installStartUpProbe, type StartUpProbeResult } from '../probes/start_up_probe';

/** How long the main thread must stay free of long tasks to count as accepting input. */
const startUpQuietMs = 250;

/**
 * Opens a fresh page at the address and waits until the start-up probe reports the screen whose
 * input `selector` names painted and accepting input. `beforeNavigation` runs on the fresh page
 * first (to start a trace, say).
 */
export async function openWithStartUpProbe(
  browser: Browser,
  url: string,
  selector: string,
  beforeNavigation?: (page: Page) => Promise<void>,
): Promise<{ bench: BenchPage; startUp: StartUpProbeResult }> {
  const bench = await openBenchPage(browser);
  try {
    await bench.context.addInitScript(installStartUpProbe, {
      selector,
      quietMs: startUpQuietMs,
      limitMs: 10_000,
    });
    await beforeNavigation?.(bench.page);
    await bench.page.goto(url, { waitUntil: 'commit', timeout: 60_000 });
    await bench.page.waitForFunction(() => window.__startUpProbe !== undefined, null, {
      timeout: 30_000,
    });
    const startUp = await withTimeLimit(
      bench.page.evaluate(() => window.__startUpProbe!),
      60_000,
      `the start-up of ${url}`,
    );
    return { bench, startUp };
  } catch (error) {
    await bench.close();
    throw error;
  }
}
