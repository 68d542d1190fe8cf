import type { Browser } from 'playwright';

import { BenchSettings } from '../bench_settings';
import { type DomCounters, readDomCounters } from '../browser/read_dom_counters';
import { readHeapAfterGc } from '../browser/read_heap_after_gc';
import { withTimeLimit } from '../browser/with_time_limit';
import type {} from '../pages/sheet_bench/sheet_bench_api';
import { openSheetBench, type SheetBenchUser } from './open_sheet_bench';

/** The heap and the DOM after a number of open-close cycles, after garbage collection. */
export interface MemoryReading {
  readonly cycles: number;
  readonly heapBytes: number;
  readonly dom: DomCounters;
}

export interface MemoryRun {
  /** After start-up with the dictionaries loaded, after the first cycle, halfway, at the end. */
  readonly readings: readonly [MemoryReading, MemoryReading, MemoryReading, MemoryReading];
}

/**
 * Each run opens the sheet bench page and opens and closes the countries sheet (searchable, a
 * country picked each time), reading the heap and the DOM after garbage collection before the
 * cycles, after the first, halfway and after the last.
 */
export async function measureMemory(
  browser: Browser,
  user: SheetBenchUser,
  progress: (line: string) => void,
): Promise<MemoryRun[]> {
  const runs: MemoryRun[] = [];
  const total = BenchSettings.warmUpRuns + BenchSettings.runs;
  for (let run = 0; run < total; run += 1) {
    const warmUp = run < BenchSettings.warmUpRuns;
    const cycles = warmUp ? Math.ceil(BenchSettings.sheetCycles / 5) : BenchSettings.sheetCycles;
    const { bench } = await openSheetBench(browser, user);
    try {
      const { page, cdp } = bench;
      let done = 0;
      const readAfter = async (target: number): Promise<MemoryReading> => {
        if (target > done) {
          await withTimeLimit(
            page.evaluate(
              (count) => window.__sheetBench!.cycleCountrySheet(count, 10_000),
              target - done,
            ),
            (target - done) * 15_000,
            'the sheet cycles',
          );
          done = target;
        }
        const heapBytes = await readHeapAfterGc(cdp);
        return { cycles: done, heapBytes, dom: await readDomCounters(cdp) };
      };
      const readings = [
        await readAfter(0),
        await readAfter(1),
        await readAfter(Math.ceil(cycles / 2)),
        await readAfter(cycles),
      ] as const;
      progress(
        `memory ${warmUp ? 'warm-up' : `run ${run - BenchSettings.warmUpRuns + 1}`}: ${readings.map((reading) => `${(reading.heapBytes / 1e6).toFixed(2)} MB after ${reading.cycles}`).join(', ')}`,
      );
      if (!warmUp) runs.push({ readings });
    } finally {
      await bench.close();
    }
  }
  return runs;
}
