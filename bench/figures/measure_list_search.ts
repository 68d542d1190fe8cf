import type { Browser } from 'playwright';

import { BenchSettings } from '../bench_settings';
import { withTimeLimit } from '../browser/with_time_limit';
import type {} from '../pages/sheet_bench/sheet_bench_api';
import { percentile } from '../stats/percentile';
import { openSheetBench, type SheetBenchUser } from './open_sheet_bench';
import { searchQueries } from './search_queries';

export interface ListSearchRun {
  readonly p50: number;
  readonly p95: number;
  readonly max: number;
  readonly searches: number;
  /** Queries whose keystrokes the debounce did not all merge into one search. */
  readonly splitQueries: number;
  /** Searches whose results did not show within the limit. */
  readonly missed: number;
  /** Opening the sheet until all its rows were painted. */
  readonly sheetOpenMs: number;
  readonly skills: number;
  /** Matches of the queries, smallest and largest. */
  readonly matches: readonly [number, number];
}

/** Between keystrokes of one query: well inside the 300 ms debounce. */
const keyDelayMs = 60;

/**
 * Each run opens the sheet bench page, loads the dictionaries, opens the skills sheet and types the
 * queries into its search field, timing each from the end of its debounce to its results painted.
 */
export async function measureListSearch(
  browser: Browser,
  user: SheetBenchUser,
  progress: (line: string) => void,
): Promise<ListSearchRun[]> {
  const runs: ListSearchRun[] = [];
  const total = BenchSettings.warmUpRuns + BenchSettings.runs;
  for (let run = 0; run < total; run += 1) {
    const warmUp = run < BenchSettings.warmUpRuns;
    const { bench, loaded } = await openSheetBench(browser, user);
    try {
      const { page } = bench;
      const names = await page.evaluate(() => window.__sheetBench!.skillNames());
      const queries = searchQueries(
        names,
        warmUp ? Math.ceil(BenchSettings.searches / 5) : BenchSettings.searches,
      );
      const sheetOpenMs = await withTimeLimit(
        page.evaluate(() => window.__sheetBench!.openSkillSheet(120_000)),
        150_000,
        'opening the skills sheet',
      );
      const field = page.locator('[data-testid="single-selectable-modal-child"] input').first();
      await field.click();

      const samples: number[] = [];
      const matches: number[] = [];
      let splitQueries = 0;
      let missed = 0;
      for (const query of queries) {
        await page.evaluate((typed) => window.__sheetBench!.expectSearch(typed, 30_000), query);
        await field.press('ControlOrMeta+A');
        await field.pressSequentially(query, { delay: keyDelayMs });
        const sample = await withTimeLimit(
          page.evaluate(() => window.__sheetBench!.searchPainted()),
          60_000,
          `the search for "${query}"`,
        );
        if (sample === null) {
          missed += 1;
          continue;
        }
        samples.push(sample.sinceDebounceEndMs);
        matches.push(sample.matches);
        if (sample.searches > 1) splitQueries += 1;
      }
      await page.evaluate(() => window.__sheetBench!.closeSheet(10_000));

      const result: ListSearchRun = {
        p50: percentile(samples, 50),
        p95: percentile(samples, 95),
        max: Math.max(...samples),
        searches: samples.length,
        splitQueries,
        missed,
        sheetOpenMs,
        skills: loaded.skills,
        matches: [Math.min(...matches), Math.max(...matches)],
      };
      progress(
        `list search ${warmUp ? 'warm-up' : `run ${run - BenchSettings.warmUpRuns + 1}`}: p50 ${result.p50.toFixed(1)} ms, p95 ${result.p95.toFixed(1)} ms over ${result.searches} searches; sheet open ${sheetOpenMs.toFixed(0)} ms`,
      );
      if (!warmUp) runs.push(result);
    } finally {
      await bench.close();
    }
  }
  return runs;
}
