import type { Browser } from 'playwright';

import { pagesUrl } from '../bench_settings';
import { type BenchPage, openBenchPage } from '../browser/bench_page';
import { withTimeLimit } from '../browser/with_time_limit';
import type { LoadedDictionaries } from '../pages/sheet_bench/sheet_bench_api';

/** The Auth emulator account the sheet bench page signs in with. */
export interface SheetBenchUser {
  readonly email: string;
  readonly password: string;
}

/** A fresh sheet bench page, started, signed in, with the dictionaries loaded. */
export async function openSheetBench(
  browser: Browser,
  user: SheetBenchUser,
): Promise<{ bench: BenchPage; loaded: LoadedDictionaries }> {
  const bench = await openBenchPage(browser);
  try {
    await bench.page.goto(`${pagesUrl}/sheet_bench/index.html`, { timeout: 60_000 });
    await bench.page.waitForFunction(() => window.__sheetBench !== undefined, null, {
      timeout: 30_000,
    });
    await withTimeLimit(
      bench.page.evaluate(() => window.__sheetBench!.started),
      60_000,
      'the sheet bench page start',
    );
    const loaded = await withTimeLimit(
      bench.page.evaluate(
        ({ email, password }) => window.__sheetBench!.signInAndLoad(email, password),
        user,
      ),
      60_000,
      'loading the dictionaries',
    );
    return { bench, loaded };
  } catch (error) {
    await bench.close();
    throw error;
  }
}
