// Prints the figures of `npm run bench`; see the README's section on benchmarks. It starts and
// stops everything it needs and asserts nothing.
import { mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';

import type { Browser } from 'playwright';

import { createEmulatorUser } from '../local_backend/src/testing/create_emulator_user';
import { type BenchFigureName, BenchSettings } from './bench_settings';
import { launchBenchBrowser } from './browser/launch_bench_browser';
import { buildAppForBench, pointBuildsAtBenchBackend } from './build/build_app_for_bench';
import { benchPagesRoot, buildBenchPages } from './build/build_bench_pages';
import { measureInputLatency } from './figures/measure_input_latency';
import { measureJavaScriptSize } from './figures/measure_java_script_size';
import { measureListSearch } from './figures/measure_list_search';
import { measureMemory } from './figures/measure_memory';
import { measureOnboardingMemory } from './figures/measure_onboarding_memory';
import { measurePageChange } from './figures/measure_page_change';
import { measureReturningStart } from './figures/measure_returning_start';
import { measureStartUp } from './figures/measure_start_up';
import { measureVideoUpload } from './figures/measure_video_upload';
import { measureWizardCode } from './figures/measure_wizard_code';
import { measureWizardInput } from './figures/measure_wizard_input';
import { openAppAtSignIn } from './figures/open_app_at_sign_in';
import { traceStartUp } from './figures/trace_start_up';
import { type BenchFigures, formatBenchReport } from './report/format_bench_report';
import { deleteEmulatorUser } from './services/delete_emulator_user';
import { ensureAuthEmulator } from './services/ensure_auth_emulator';
import type { RunningService } from './services/running_service';
import { startBenchBackend } from './services/start_bench_backend';
import { startStaticServer } from './services/start_static_server';

/** The whole bench stops by itself after this long, whatever happens. */
const overallLimitMs = 40 * 60_000;

const started = Date.now();
const progress = (line: string) => {
  const seconds = ((Date.now() - started) / 1000).toFixed(0).padStart(4);
  process.stderr.write(`[${seconds} s] ${line}\n`);
};

const services: RunningService[] = [];
let browser: Browser | null = null;
let benchUserId: string | null = null;

async function cleanUp(): Promise<void> {
  const open = browser;
  browser = null;
  await open?.close().catch(() => undefined);
  const uid = benchUserId;
  benchUserId = null;
  if (uid !== null) await deleteEmulatorUser(uid).catch(() => undefined);
  for (const service of services.splice(0).reverse()) {
    await service.stop().catch((error: unknown) => {
      process.stderr.write(`stopping the ${service.name} failed: ${String(error)}\n`);
    });
  }
}

async function main(): Promise<void> {
  rmSync(BenchSettings.workDir, { recursive: true, force: true });
  mkdirSync(BenchSettings.workDir, { recursive: true });

  pointBuildsAtBenchBackend();
  progress('building the application');
  const appBuild = await buildAppForBench();
  progress('building the bench pages');
  const pagesOut = await buildBenchPages();

  progress('starting the services');
  const emulator = await ensureAuthEmulator();
  if (emulator === null)
    progress(`using the Auth emulator running at ${BenchSettings.authEmulatorHost}`);
  else services.push(emulator);
  services.push(await startBenchBackend());
  services.push(
    await startStaticServer(
      'application server',
      BenchSettings.repoRoot,
      appBuild.outDir,
      BenchSettings.appPort,
    ),
  );
  services.push(
    await startStaticServer(
      'bench pages server',
      benchPagesRoot,
      pagesOut,
      BenchSettings.pagesPort,
    ),
  );
  const user = await createEmulatorUser({ emulatorHost: BenchSettings.authEmulatorHost });
  benchUserId = user.uid;

  browser = await launchBenchBrowser();
  const launched = browser;
  const browserVersion = `Chromium ${browser.version()}`;

  const wanted = (name: BenchFigureName) => BenchSettings.only.includes(name);
  let figures: BenchFigures = { browserVersion };
  if (wanted('start-up')) {
    progress('1-2. start-up and JavaScript size');
    const startUp = await measureStartUp(browser, progress);
    const size = measureJavaScriptSize(
      appBuild,
      startUp.map((run) => run.app.scripts),
    );
    progress('start-up breakdown (traced)');
    const startUpBreakdown = await traceStartUp(launched, 'start_up', (beforeNavigation) =>
      openAppAtSignIn(launched, beforeNavigation),
    );
    figures = { ...figures, startUp, startUpBreakdown, size };
  }
  if (wanted('returning-start')) {
    progress("7. a returning user's start");
    figures = { ...figures, ...(await measureReturningStart(browser, progress)) };
  }
  if (wanted('input-latency')) {
    progress('3. input latency');
    figures = { ...figures, inputLatency: await measureInputLatency(browser, progress) };
  }
  if (wanted('list-search')) {
    progress('4. list search');
    figures = { ...figures, listSearch: await measureListSearch(browser, user, progress) };
  }
  if (wanted('memory')) {
    progress('5. memory');
    figures = { ...figures, memory: await measureMemory(browser, user, progress) };
  }
  if (wanted('wizard-input')) {
    progress('6. wizard fields');
    figures = { ...figures, wizardInput: await measureWizardInput(browser, progress) };
  }
  if (wanted('page-change')) {
    progress('7. page change');
    figures = { ...figures, pageChange: await measurePageChange(browser, progress) };
  }
  if (wanted('wizard-code')) {
    progress('8. wizard code on demand');
    figures = { ...figures, wizardCode: await measureWizardCode(browser, appBuild, progress) };
  }
  if (wanted('wizard-memory')) {
    progress('9. memory over whole onboardings');
    figures = { ...figures, onboardingMemory: await measureOnboardingMemory(browser, progress) };
  }
  if (wanted('video-upload')) {
    progress('10. a large video upload');
    figures = { ...figures, videoUpload: await measureVideoUpload(browser, progress) };
  }

  await cleanUp();
  process.stdout.write(`\n${formatBenchReport(figures)}\n`);
  progress(
    `done; builds, stats and logs are in ${path.relative(process.cwd(), BenchSettings.workDir)}/`,
  );
}

const watchdog = setTimeout(() => {
  process.stderr.write(`the bench did not finish within ${overallLimitMs / 60_000} minutes\n`);
  void cleanUp().finally(() => process.exit(1));
}, overallLimitMs);
watchdog.unref();

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    process.stderr.write(`${signal}: stopping\n`);
    void cleanUp().finally(() => process.exit(130));
  });
}

try {
  await main();
  clearTimeout(watchdog);
} catch (error) {
  process.stderr.write(
    `the bench failed: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`,
  );
  await cleanUp();
  process.exitCode = 1;
}
