import type { Browser } from 'playwright';

import { BenchSettings, pagesUrl } from '../bench_settings';
import { openBenchPage } from '../browser/bench_page';
import {
  aboutField,
  confirmTermsButton,
  fillEmployerPages,
  fillOfferBasicInfo,
  goToEmployerTerms,
  goToOfferWelcome,
  indicatorAt,
  nextOfferPage,
  offerDescriptionField,
  screenAt,
  signInAt,
  startOfferButton,
} from './employer_wizard_flow';
import { openWizardSession } from './open_wizard_session';
import { type KeystrokeTimes, timeKeystrokes } from './time_keystrokes';
import { timePlainInput } from './time_plain_input';

export interface WizardInputRun {
  /** The employer's about text (at most 450 characters), typed in near its limit. */
  readonly about: KeystrokeTimes;
  /** The job offer's description (at most 2000 characters), typed in near its limit. */
  readonly description: KeystrokeTimes;
  /** The start-up baseline page's plain input: what the browser itself takes. */
  readonly baseline: KeystrokeTimes;
  /** A plain text area (bench page `text_baseline`) filled as the about text, and as the description. */
  readonly plainAbout: KeystrokeTimes;
  readonly plainDescription: KeystrokeTimes;
}

/** Characters the field holds before the keystrokes: room is left for the longest entry typed. */
const filledUpTo = (limit: number) => limit - 32;

/** A text of `length` characters, as a person writes one. */
function prose(length: number): string {
  const sentence = 'Budujemy domy jednorodzinne i hale od 2005 roku, z własną ekipą. ';
  return sentence.repeat(Math.ceil(length / sentence.length)).slice(0, length);
}

/**
 * Each run starts the application as a new employer, goes to the about page of the onboarding
 * wizard and types into its text filled near its limit; then opens the job offer wizard and does
 * the same in the description; then types the same keys into the baseline page's input, and into
 * a plain text area filled as each field was, which shows what the browser itself takes for a long
 * text.
 */
export async function measureWizardInput(
  browser: Browser,
  progress: (line: string) => void,
): Promise<WizardInputRun[]> {
  const runs: WizardInputRun[] = [];
  const total = BenchSettings.warmUpRuns + BenchSettings.runs;
  for (let run = 0; run < total; run += 1) {
    const warmUp = run < BenchSettings.warmUpRuns;
    const keystrokes = warmUp ? Math.ceil(BenchSettings.keystrokes / 5) : BenchSettings.keystrokes;

    const session = await openWizardSession(browser);
    let about: KeystrokeTimes;
    let description: KeystrokeTimes;
    try {
      const { page } = session.bench;
      await signInAt(page, await session.newUser());
      await goToEmployerTerms(page);
      await confirmTermsButton(page).click();
      await fillEmployerPages(page, { stopAt: 8 });
      await aboutField(page).fill(prose(filledUpTo(450)));
      about = await timeKeystrokes(page, screenAt('/onboarding'), aboutField(page), keystrokes);

      await goToOfferWelcome(page);
      await startOfferButton(page).click();
      await fillOfferBasicInfo(page);
      await nextOfferPage(page, 1);
      await page.locator(indicatorAt('/new-offer-job', 2)).waitFor();
      await offerDescriptionField(page).fill(prose(filledUpTo(2000)));
      description = await timeKeystrokes(
        page,
        screenAt('/new-offer-job'),
        offerDescriptionField(page),
        keystrokes,
      );
    } finally {
      await session.close();
    }

    const baseline = await timePlainInput(browser, keystrokes);

    const textPage = await openBenchPage(browser);
    let plainAbout: KeystrokeTimes;
    let plainDescription: KeystrokeTimes;
    try {
      const { page } = textPage;
      await page.goto(`${pagesUrl}/text_baseline/index.html`, { timeout: 60_000 });
      const area = page.locator('textarea');
      await area.fill(prose(filledUpTo(450)));
      plainAbout = await timeKeystrokes(page, 'main', area, keystrokes);
      await area.fill(prose(filledUpTo(2000)));
      plainDescription = await timeKeystrokes(page, 'main', area, keystrokes);
    } finally {
      await textPage.close();
    }

    progress(
      `wizard fields ${warmUp ? 'warm-up' : `run ${run - BenchSettings.warmUpRuns + 1}`}: about p95 ${about.p95.toFixed(1)} ms, description p95 ${description.p95.toFixed(1)} ms; baseline p95 ${baseline.p95.toFixed(1)} ms; plain text area p95 ${plainAbout.p95.toFixed(1)} ms and ${plainDescription.p95.toFixed(1)} ms`,
    );
    if (!warmUp) runs.push({ about, description, baseline, plainAbout, plainDescription });
  }
  return runs;
}
