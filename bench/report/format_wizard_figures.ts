import { BenchSettings } from '../bench_settings';
import type { WizardInputRun } from '../figures/measure_wizard_input';
import { type Format, milliseconds, ratio, row, spread } from './report_format';

/** The wizards' figures of one `npm run bench`; a figure left out by BENCH_ONLY is absent. */
export interface WizardFigures {
  readonly wizardInput?: readonly WizardInputRun[];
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
      'about text, slowest',
      p95((run) => run.about.max),
    ),
    row(
      'offer description, slowest',
      p95((run) => run.description.max),
    ),
  ];
  const missed = runs.reduce(
    (sum, run) => sum + run.about.missed + run.description.missed + run.baseline.missed,
    0,
  );
  if (missed > 0) lines.push(row('keystrokes without a paint seen (left out)', String(missed)));
  return lines;
}

/** The wizards' sections of the report, in order. */
export function wizardSections(figures: WizardFigures): string[][] {
  const sections: string[][] = [];
  if (figures.wizardInput) sections.push(wizardInputLines(figures.wizardInput));
  return sections;
}
