import type { Browser } from 'playwright';

import { BenchSettings } from '../bench_settings';
import { type DomCounters, readDomCounters } from '../browser/read_dom_counters';
import { readHeapAfterGc } from '../browser/read_heap_after_gc';
import { countObjectUrls, type LiveMedia, readLiveMedia } from '../browser/read_live_media';
import { runEmployerOnboarding } from './employer_wizard_flow';
import { openWizardSession } from './open_wizard_session';

/** The page after a number of whole onboardings, after garbage collection. */
export interface OnboardingMemoryReading {
  readonly onboardings: number;
  readonly heapBytes: number;
  readonly dom: DomCounters;
  readonly media: LiveMedia;
}

export interface OnboardingMemoryRun {
  /** After start-up, after the first onboarding, after the last. */
  readonly readings: readonly [
    OnboardingMemoryReading,
    OnboardingMemoryReading,
    OnboardingMemoryReading,
  ];
}

/** Whole onboardings per run, each by a new employer in the same page. */
export const onboardingsPerRun = 5;

/** Each takes minutes: two runs show the spread, with no warm-up (the first onboarding is one). */
const runsOf = () => Math.min(BenchSettings.runs, 2);

/**
 * Each run starts the application and goes through the employer's whole onboarding five times
 * in the same page, each time as a new user (sign-in, account type, terms, the nine pages with
 * their photos and video, the profile sent, home), reading the heap, the DOM and the media the
 * page holds after garbage collection: after start-up, after the first and after the last.
 */
export async function measureOnboardingMemory(
  browser: Browser,
  progress: (line: string) => void,
): Promise<OnboardingMemoryRun[]> {
  const runs: OnboardingMemoryRun[] = [];
  for (let run = 0; run < runsOf(); run += 1) {
    const session = await openWizardSession(browser);
    try {
      const { page, cdp } = session.bench;
      await countObjectUrls(cdp);
      const read = async (onboardings: number): Promise<OnboardingMemoryReading> => ({
        onboardings,
        heapBytes: await readHeapAfterGc(cdp),
        dom: await readDomCounters(cdp),
        media: await readLiveMedia(cdp),
      });
      const start = await read(0);
      await runEmployerOnboarding(page, await session.newUser());
      const first = await read(1);
      for (let done = 1; done < onboardingsPerRun; done += 1)
        await runEmployerOnboarding(page, await session.newUser());
      const last = await read(onboardingsPerRun);
      progress(
        `onboarding memory run ${run + 1}: ${[start, first, last].map((reading) => `${(reading.heapBytes / 1e6).toFixed(2)} MB after ${reading.onboardings}`).join(', ')}; ${last.media.videoElements} video elements, ${last.media.objectUrls} object URLs held`,
      );
      runs.push({ readings: [start, first, last] });
    } finally {
      await session.close();
    }
  }
  return runs;
}
