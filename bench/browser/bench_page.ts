import { type Browser, type BrowserContext, type CDPSession, devices, type Page } from 'playwright';

import { BenchSettings } from '../bench_settings';

/** One measured run's page: its own context (empty cache and storage) with a slowed CPU. */
export interface BenchPage {
  readonly context: BrowserContext;
  readonly page: Page;
  readonly cdp: CDPSession;
  close(): Promise<void>;
}

// The bench runs TypeScript through tsx, whose output names inner functions with a `__name`
// helper; functions handed to the page need it there too.
const nameHelper = 'globalThis.__name = globalThis.__name || ((target) => target);';

/** A phone-sized page (Pixel 7 at 412 x 915) in a fresh context, the CPU slowed as set. */
export async function openBenchPage(browser: Browser): Promise<BenchPage> {
  const context = await browser.newContext({
    ...devices['Pixel 7'],
    viewport: { ...BenchSettings.viewport },
    screen: { ...BenchSettings.viewport },
  });
  await context.addInitScript({ content: nameHelper });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: BenchSettings.cpuThrottlingRate });
  return {
    context,
    page,
    cdp,
    async close() {
      await context.close();
    },
  };
}
