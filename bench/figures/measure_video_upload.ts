import { rmSync } from 'node:fs';

import type { Browser, CDPSession } from 'playwright';

import { BenchSettings } from '../bench_settings';
import { readHeapAfterGc } from '../browser/read_heap_after_gc';
import {
  confirmTermsButton,
  fillEmployerPages,
  goToEmployerTerms,
  pickFromDevice,
  signInAt,
  topScreen,
} from './employer_wizard_flow';
import { largeVideoFile } from './large_video_file';
import { openWizardSession } from './open_wizard_session';

export interface VideoUploadRun {
  readonly fileBytes: number;
  /** From the pick answered to the uploaded video's player shown. */
  readonly uploadMs: number;
  /** JavaScript heap after garbage collection, before the pick. */
  readonly heapBeforeBytes: number;
  /** The highest JavaScript heap in use during the upload (no collection forced), above that. */
  readonly peakGrowthBytes: number;
  /** The highest memory of array buffers during the upload, above that before it. */
  readonly peakBufferGrowthBytes: number;
  /** The heap after garbage collection once the upload is done, above that before it. */
  readonly growthAfterGcBytes: number;
  /** The percents the tile showed, in order, each once. */
  readonly percentsShown: readonly string[];
}

const videoBytes = 150 * 1000 * 1000;

/** Reads the heap in use every few milliseconds until stopped, keeping the highest readings. */
function sampleHeap(cdp: CDPSession) {
  let peakUsed = 0;
  let peakBuffers = 0;
  let running = true;
  const loop = (async () => {
    while (running) {
      const usage = await cdp.send('Runtime.getHeapUsage');
      peakUsed = Math.max(peakUsed, usage.usedSize);
      peakBuffers = Math.max(peakBuffers, usage.backingStorageSize);
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  })();
  return {
    async stop() {
      running = false;
      await loop;
      return { peakUsed, peakBuffers };
    },
  };
}

/**
 * Each run takes a new employer to the onboarding's intro video page and picks a 150 MB video
 * there, which the page uploads to the local backend at once, reading the heap throughout and
 * noting the percents the video tile shows.
 */
export async function measureVideoUpload(
  browser: Browser,
  progress: (line: string) => void,
): Promise<VideoUploadRun[]> {
  const file = largeVideoFile(videoBytes);
  const runs: VideoUploadRun[] = [];
  const total = BenchSettings.warmUpRuns + BenchSettings.runs;
  for (let run = 0; run < total; run += 1) {
    const warmUp = run < BenchSettings.warmUpRuns;
    const session = await openWizardSession(browser);
    try {
      const { page, cdp } = session.bench;
      await signInAt(page, await session.newUser());
      await goToEmployerTerms(page);
      await confirmTermsButton(page).click();
      await fillEmployerPages(page, { videoPath: null });
      await page.evaluate(() => {
        const shown: string[] = [];
        (window as Window & { __percentsShown?: string[] }).__percentsShown = shown;
        new MutationObserver(() => {
          const text = document.querySelector('[data-testid="video-upload-percent"]')?.textContent;
          if (text && shown.at(-1) !== text) shown.push(text);
        }).observe(document.body, { subtree: true, childList: true, characterData: true });
      });

      const heapBeforeBytes = await readHeapAfterGc(cdp);
      const buffersBefore = (await cdp.send('Runtime.getHeapUsage')).backingStorageSize;
      const sampler = sampleHeap(cdp);
      await pickFromDevice(page, file);
      const picked = performance.now();
      await topScreen(page).getByTestId('video-player').waitFor({ timeout: 300_000 });
      const uploadMs = performance.now() - picked;
      const peak = await sampler.stop();
      const growthAfterGcBytes = (await readHeapAfterGc(cdp)) - heapBeforeBytes;
      const percentsShown = await page.evaluate(
        () => (window as Window & { __percentsShown?: string[] }).__percentsShown ?? [],
      );

      const result: VideoUploadRun = {
        fileBytes: videoBytes,
        uploadMs,
        heapBeforeBytes,
        peakGrowthBytes: peak.peakUsed - heapBeforeBytes,
        peakBufferGrowthBytes: peak.peakBuffers - buffersBefore,
        growthAfterGcBytes,
        percentsShown,
      };
      progress(
        `video upload ${warmUp ? 'warm-up' : `run ${run - BenchSettings.warmUpRuns + 1}`}: ${(uploadMs / 1000).toFixed(1)} s, heap peak +${(result.peakGrowthBytes / 1e6).toFixed(2)} MB, buffers peak +${(result.peakBufferGrowthBytes / 1e6).toFixed(2)} MB, after GC ${(growthAfterGcBytes / 1e6).toFixed(2)} MB; tile showed ${percentsShown.length} percents (${percentsShown.slice(0, 3).join(' ')} … ${percentsShown.at(-1) ?? ''})`,
      );
      if (!warmUp) runs.push(result);
    } finally {
      await session.close();
    }
  }
  rmSync(file, { force: true });
  return runs;
}
