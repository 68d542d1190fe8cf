import type { Browser, Locator, Page } from 'playwright';

import { BenchSettings } from '../bench_settings';
import { withTimeLimit } from '../browser/with_time_limit';
import type { BenchBuild } from '../build/build_app_for_bench';
import { installTapToPaintProbe, type TapToPaint } from '../probes/tap_to_paint_probe';
import {
  confirmTermsButton,
  goToEmployerTerms,
  goToOfferWelcome,
  indicatorAt,
  signInAt,
  startOfferButton,
  tickTerms,
} from './employer_wizard_flow';
import { sized, type SizedFile } from './measure_java_script_size';
import { openWizardSession } from './open_wizard_session';

/** One wizard entered twice: first with its code still to load, then with it loaded. */
export interface WizardEntry {
  /** From the tap to the wizard's first page painted, its code loading on the way. */
  readonly firstMs: number;
  /** The same tap again, the code already loaded. */
  readonly loadedMs: number;
  /** The JavaScript files the first entry loaded, with their gzip sizes. */
  readonly files: readonly SizedFile[];
  readonly gzipBytes: number;
}

export interface WizardCodeRun {
  /** The regulation screen's Confirm to the onboarding wizard's page 1. */
  readonly onboarding: WizardEntry;
  /** The job offer welcome's Start to the offer wizard's page 1. */
  readonly offer: WizardEntry;
}

async function tapToPaint(page: Page, target: Locator, selector: string): Promise<TapToPaint> {
  await page.evaluate(({ selector, limit }) => window.__tapToPaint!.armForClick(selector, limit), {
    selector,
    limit: 60_000,
  });
  await target.click();
  const result = await withTimeLimit(
    page.evaluate(() => window.__tapToPaint!.result),
    90_000,
    `the tap to ${selector}`,
  );
  if (result === null) throw new Error(`${selector} was not painted after the tap`);
  return result;
}

function entryOf(build: BenchBuild, first: TapToPaint, loaded: TapToPaint): WizardEntry {
  const files = [...new Set(first.scripts.map((script) => script.replace(/^\//, '')))]
    .sort()
    .map((file) => sized(build.outDir, file));
  return {
    firstMs: first.ms,
    loadedMs: loaded.ms,
    files,
    gzipBytes: files.reduce((sum, file) => sum + file.gzipBytes, 0),
  };
}

/**
 * Each run starts the application afresh (empty cache) as a new user, and enters each wizard
 * twice by its own button: the onboarding from the regulation screen's Confirm, the job offer from
 * its welcome's Start. The first entry loads the wizard's code; the second, after going back to
 * the screen before, finds it loaded and shows what the route itself costs.
 */
export async function measureWizardCode(
  browser: Browser,
  build: BenchBuild,
  progress: (line: string) => void,
): Promise<WizardCodeRun[]> {
  const runs: WizardCodeRun[] = [];
  const total = BenchSettings.warmUpRuns + BenchSettings.runs;
  for (let run = 0; run < total; run += 1) {
    const warmUp = run < BenchSettings.warmUpRuns;
    const session = await openWizardSession(browser);
    try {
      const { page } = session.bench;
      await page.evaluate(installTapToPaintProbe);
      await signInAt(page, await session.newUser());
      await goToEmployerTerms(page);
      const onboardingPage = indicatorAt('/onboarding', 1);
      const onboardingFirst = await tapToPaint(page, confirmTermsButton(page), onboardingPage);
      await page.evaluate(() => window.__tarnwick!.router.go('/regulation-accept'));
      await tickTerms(page);
      const onboardingLoaded = await tapToPaint(page, confirmTermsButton(page), onboardingPage);

      await goToOfferWelcome(page);
      const offerPage = indicatorAt('/new-offer-job', 1);
      const offerFirst = await tapToPaint(page, startOfferButton(page), offerPage);
      await goToOfferWelcome(page);
      const offerLoaded = await tapToPaint(page, startOfferButton(page), offerPage);

      const result: WizardCodeRun = {
        onboarding: entryOf(build, onboardingFirst, onboardingLoaded),
        offer: entryOf(build, offerFirst, offerLoaded),
      };
      progress(
        `wizard code ${warmUp ? 'warm-up' : `run ${run - BenchSettings.warmUpRuns + 1}`}: onboarding ${result.onboarding.firstMs.toFixed(0)} ms (${(result.onboarding.gzipBytes / 1000).toFixed(1)} kB) against ${result.onboarding.loadedMs.toFixed(0)} ms loaded; offer ${result.offer.firstMs.toFixed(0)} ms (${(result.offer.gzipBytes / 1000).toFixed(1)} kB) against ${result.offer.loadedMs.toFixed(0)} ms loaded`,
      );
      if (!warmUp) runs.push(result);
    } finally {
      await session.close();
    }
  }
  return runs;
}
