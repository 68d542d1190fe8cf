import type { Browser, Page } from 'playwright';

import { BenchSettings, pagesUrl } from '../bench_settings';
import { openBenchPage } from '../browser/bench_page';
import { installFrameProbe } from '../probes/frame_probe';
import { percentile } from '../stats/percentile';
import {
  confirmTermsButton,
  fillEmployerPages,
  fillOfferBasicInfo,
  goToEmployerTerms,
  goToOfferWelcome,
  nextOfferPage,
  offerDescriptionField,
  signInAt,
  startOfferButton,
} from './employer_wizard_flow';
import { openWizardSession } from './open_wizard_session';

/** Frame times over a number of page changes. */
export interface PageChangeFrames {
  readonly changes: number;
  readonly frames: number;
  readonly p95: number;
  readonly max: number;
  /** The slowest frame of each change, in the order of the changes. */
  readonly slowestPerChange: readonly number[];
}

export interface PageChangeRun {
  /** Every Next of the employer's onboarding, page 1 to 9. */
  readonly onboarding: PageChangeFrames;
  /** The job offer wizard's Next from page 1 and from page 2. */
  readonly offer: PageChangeFrames;
  /** The CSS-only move of two pages of the same size (bench page `page_change_baseline`). */
  readonly baseline: PageChangeFrames;
}

/** Longer than any move: the probe stops by itself after this long. */
const moveLimitMs = 3_000;
const baselineChanges = 5;

function framesOf(changes: readonly (readonly number[])[]): PageChangeFrames {
  const all = changes.flat();
  return {
    changes: changes.length,
    frames: all.length,
    p95: percentile(all, 95),
    max: Math.max(...all),
    slowestPerChange: changes.map((frames) => Math.max(...frames)),
  };
}

/** Records the page's frames from the next click to the end of the move it starts. */
function recorder(page: Page) {
  const changes: number[][] = [];
  let armed = false;
  return {
    changes,
    async arm() {
      await this.collect();
      await page.evaluate((limit) => window.__frameProbe!.armForClick(limit), moveLimitMs);
      armed = true;
    },
    async collect() {
      if (!armed) return;
      armed = false;
      changes.push(await page.evaluate(() => window.__frameProbe!.frames));
    },
  };
}

/**
 * Each run drives a new employer through the onboarding wizard's nine pages and the job offer
 * wizard's first three, recording the frames of every page change from the tap on Next to the end
 * of the 300 ms move; then the same move of CSS alone on the baseline page, a few times.
 */
export async function measurePageChange(
  browser: Browser,
  progress: (line: string) => void,
): Promise<PageChangeRun[]> {
  const runs: PageChangeRun[] = [];
  const total = BenchSettings.warmUpRuns + BenchSettings.runs;
  for (let run = 0; run < total; run += 1) {
    const warmUp = run < BenchSettings.warmUpRuns;
    const session = await openWizardSession(browser);
    let onboarding: PageChangeFrames;
    let offer: PageChangeFrames;
    try {
      const { page } = session.bench;
      await page.evaluate(installFrameProbe);
      await signInAt(page, await session.newUser());
      await goToEmployerTerms(page);
      await confirmTermsButton(page).click();
      const wizard = recorder(page);
      await fillEmployerPages(page, { videoPath: null, beforeNext: () => wizard.arm() });
      await wizard.collect();
      onboarding = framesOf(wizard.changes);

      await goToOfferWelcome(page);
      await startOfferButton(page).click();
      await fillOfferBasicInfo(page);
      const offerWizard = recorder(page);
      await nextOfferPage(page, 1, () => offerWizard.arm());
      await offerDescriptionField(page).fill('Spawanie konstrukcji stalowych, praca od zaraz.');
      await nextOfferPage(page, 2, () => offerWizard.arm());
      await offerWizard.collect();
      offer = framesOf(offerWizard.changes);
    } finally {
      await session.close();
    }

    const plain = await openBenchPage(browser);
    let baseline: PageChangeFrames;
    try {
      const { page } = plain;
      const moves = recorder(page);
      for (let change = 0; change < baselineChanges; change += 1) {
        await page.goto(`${pagesUrl}/page_change_baseline/index.html`, { timeout: 60_000 });
        await page.evaluate(installFrameProbe);
        await moves.arm();
        await page.locator('#next').click();
        await moves.collect();
      }
      baseline = framesOf(moves.changes);
    } finally {
      await plain.close();
    }

    const slowest = (frames: PageChangeFrames) =>
      frames.slowestPerChange.map((ms) => ms.toFixed(0)).join(' ');
    progress(
      `page change ${warmUp ? 'warm-up' : `run ${run - BenchSettings.warmUpRuns + 1}`}: onboarding p95 ${onboarding.p95.toFixed(1)} ms, slowest per change ${slowest(onboarding)} ms; offer p95 ${offer.p95.toFixed(1)} ms, slowest per change ${slowest(offer)} ms; baseline p95 ${baseline.p95.toFixed(1)} ms`,
    );
    if (!warmUp) runs.push({ onboarding, offer, baseline });
  }
  return runs;
}
