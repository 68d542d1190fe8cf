import { BenchSettings } from '../bench_settings';
import { type OnboardingMemoryRun, onboardingsPerRun } from '../figures/measure_onboarding_memory';
import type { PageChangeRun } from '../figures/measure_page_change';
import type { VideoUploadRun } from '../figures/measure_video_upload';
import type { WizardCodeRun, WizardEntry } from '../figures/measure_wizard_code';
import type { WizardInputRun } from '../figures/measure_wizard_input';
import {
  count,
  type Format,
  kilo,
  mega,
  milliseconds,
  ratio,
  row,
  signedCount,
  signedMega,
  spread,
} from './report_format';

/** The wizards' figures of one `npm run bench`; a figure left out by BENCH_ONLY is absent. */
export interface WizardFigures {
  readonly wizardInput?: readonly WizardInputRun[];
  readonly pageChange?: readonly PageChangeRun[];
  readonly wizardCode?: readonly WizardCodeRun[];
  readonly onboardingMemory?: readonly OnboardingMemoryRun[];
  readonly videoUpload?: readonly VideoUploadRun[];
}

function wizardInputLines(runs: readonly WizardInputRun[]): string[] {
  const p95 = (pick: (run: WizardInputRun) => number, format: Format = milliseconds) =>
    spread(runs.map(pick), format);
  const lines = [
    `6. Wizard fields: keystroke to next paint, ${BenchSettings.keystrokes} keystrokes per field and run, each field filled near its limit`,
    row(
      'about text (450 characters), p95',
      p95((run) => run.about.p95),
    ),
    row(
      'offer description (2000 characters), p95',
      p95((run) => run.description.p95),
    ),
    row(
      'baseline: the plain input, p95',
      p95((run) => run.baseline.p95),
    ),
    row(
      'about text / baseline, p95',
      p95((run) => run.about.p95 / run.baseline.p95, ratio),
      'goal: at most 1.20x',
    ),
    row(
      'offer description / baseline, p95',
      p95((run) => run.description.p95 / run.baseline.p95, ratio),
      'goal: at most 1.20x',
    ),
    row(
      'plain text area, filled as the about text, p95',
      p95((run) => run.plainAbout.p95),
    ),
    row(
      'plain text area, filled as the description, p95',
      p95((run) => run.plainDescription.p95),
    ),
    row(
      'about text, slowest',
      p95((run) => run.about.max),
    ),
    row(
      'offer description, slowest',
      p95((run) => run.description.max),
    ),
  ];
  const missed = runs.reduce(
    (sum, run) =>
      sum +
      run.about.missed +
      run.description.missed +
      run.baseline.missed +
      run.plainAbout.missed +
      run.plainDescription.missed,
    0,
  );
  if (missed > 0) lines.push(row('keystrokes without a paint seen (left out)', String(missed)));
  return lines;
}

function pageChangeLines(runs: readonly PageChangeRun[]): string[] {
  const of = (pick: (run: PageChangeRun) => number, format: Format = milliseconds) =>
    spread(runs.map(pick), format);
  const first = runs[0];
  return [
    `7. Page change: frame times from the tap on Next to the end of the 300 ms move (${first?.onboarding.changes ?? '?'} changes in the onboarding, ${first?.offer.changes ?? '?'} in the job offer, ${first?.baseline.changes ?? '?'} of the baseline per run)`,
    row(
      'onboarding wizard, p95 frame',
      of((run) => run.onboarding.p95),
    ),
    row(
      'onboarding wizard, slowest frame',
      of((run) => run.onboarding.max),
      'goal: at most 50 ms',
    ),
    row(
      'job offer wizard, p95 frame',
      of((run) => run.offer.p95),
    ),
    row(
      'job offer wizard, slowest frame',
      of((run) => run.offer.max),
      'goal: at most 50 ms',
    ),
    row(
      'baseline: the same move in CSS alone, p95',
      of((run) => run.baseline.p95),
    ),
    row(
      'baseline, slowest frame',
      of((run) => run.baseline.max),
    ),
    row(
      'onboarding / baseline, p95',
      of((run) => run.onboarding.p95 / run.baseline.p95, ratio),
      'goal: at most 1.20x',
    ),
    row(
      'job offer / baseline, p95',
      of((run) => run.offer.p95 / run.baseline.p95, ratio),
      'goal: at most 1.20x',
    ),
  ];
}

function wizardCodeLines(runs: readonly WizardCodeRun[]): string[] {
  const first = runs[0];
  const lines = [
    "8. Wizard code on demand: the JavaScript each wizard loads on entry (gzip, level 9), and the tap to its first page painted (the first screen's JavaScript: see 2.)",
  ];
  const entry = (name: string, pick: (run: WizardCodeRun) => WizardEntry) => {
    lines.push(
      row(
        `${name}: loaded on entry`,
        spread(
          runs.map((run) => pick(run).gzipBytes),
          kilo,
        ),
      ),
      row(
        `${name}: tap to page 1, code to load`,
        spread(
          runs.map((run) => pick(run).firstMs),
          milliseconds,
        ),
      ),
      row(
        `${name}: the same, code loaded`,
        spread(
          runs.map((run) => pick(run).loadedMs),
          milliseconds,
        ),
      ),
      row(
        `${name}: to load / loaded`,
        spread(
          runs.map((run) => pick(run).firstMs / pick(run).loadedMs),
          ratio,
        ),
        'goal: at most 1.50x',
      ),
    );
    if (first)
      for (const file of [...pick(first).files].sort((a, b) => b.gzipBytes - a.gzipBytes))
        lines.push(`     ${file.file.padEnd(48)}${kilo(file.gzipBytes).padStart(10)}`);
  };
  entry('onboarding', (run) => run.onboarding);
  entry('job offer', (run) => run.offer);
  return lines;
}

function onboardingMemoryLines(runs: readonly OnboardingMemoryRun[]): string[] {
  const of = (pick: (run: OnboardingMemoryRun) => number, format: Format) =>
    spread(runs.map(pick), format);
  const extra = onboardingsPerRun - 1;
  return [
    `9. Memory over whole onboardings: JavaScript heap after forced garbage collection, ${onboardingsPerRun} employer onboardings per run by new users in one page (${runs.length} runs)`,
    row(
      'after start-up ("/sign-in")',
      of((run) => run.readings[0].heapBytes, mega),
    ),
    row(
      'after one onboarding',
      of((run) => run.readings[1].heapBytes, mega),
      'goal: at most 25 MB',
    ),
    row(
      `after ${onboardingsPerRun}`,
      of((run) => run.readings[2].heapBytes, mega),
    ),
    row(
      `growth over the ${extra} after the first`,
      of((run) => run.readings[2].heapBytes - run.readings[1].heapBytes, signedMega),
      'goal: under 1 MB',
    ),
    row(
      `DOM nodes, onboarding 1 to ${onboardingsPerRun}`,
      of((run) => run.readings[2].dom.nodes - run.readings[1].dom.nodes, signedCount),
    ),
    row(
      `event listeners, onboarding 1 to ${onboardingsPerRun}`,
      of((run) => run.readings[2].dom.listeners - run.readings[1].dom.listeners, signedCount),
    ),
    row(
      `video elements alive after ${onboardingsPerRun}`,
      of((run) => run.readings[2].media.videoElements, count),
      'goal: none',
    ),
    row(
      `object URLs not revoked after ${onboardingsPerRun}`,
      of((run) => run.readings[2].media.objectUrls, count),
      'goal: none',
    ),
  ];
}

function videoUploadLines(runs: readonly VideoUploadRun[]): string[] {
  const of = (pick: (run: VideoUploadRun) => number, format: Format) =>
    spread(runs.map(pick), format);
  const first = runs[0];
  const shown = first?.percentsShown ?? [];
  return [
    `10. A large video upload: a ${mega(first?.fileBytes ?? 0)} video picked on the intro video page and uploaded to the local backend`,
    row(
      'upload, pick to the player shown',
      of((run) => run.uploadMs, milliseconds),
    ),
    row(
      'JavaScript heap before (after GC)',
      of((run) => run.heapBeforeBytes, mega),
    ),
    row(
      'heap growth at its highest during the upload',
      of((run) => run.peakGrowthBytes, signedMega),
      'goal: under 5 MB',
    ),
    row(
      'array buffers at their highest, growth',
      of((run) => run.peakBufferGrowthBytes, signedMega),
    ),
    row(
      'heap growth after the upload (after GC)',
      of((run) => run.growthAfterGcBytes, signedMega),
    ),
    row(
      'percents the tile showed',
      of((run) => run.percentsShown.length, count),
      shown.length > 0 ? `(first run: ${shown.slice(0, 4).join(' ')} … ${shown.at(-1)})` : '',
    ),
  ];
}

/** The wizards' sections of the report, in order. */
export function wizardSections(figures: WizardFigures): string[][] {
  const sections: string[][] = [];
  if (figures.wizardInput) sections.push(wizardInputLines(figures.wizardInput));
  if (figures.pageChange) sections.push(pageChangeLines(figures.pageChange));
  if (figures.wizardCode) sections.push(wizardCodeLines(figures.wizardCode));
  if (figures.onboardingMemory) sections.push(onboardingMemoryLines(figures.onboardingMemory));
  if (figures.videoUpload) sections.push(videoUploadLines(figures.videoUpload));
  return sections;
}
