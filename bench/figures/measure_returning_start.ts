import type { Browser, Page } from 'playwright';

import { createEmulatorUser } from '../../local_backend/src/testing/create_emulator_user';
import { appUrl, BenchSettings, pagesUrl } from '../bench_settings';
import type { StartUpProbeResult } from '../probes/start_up_probe';
import { deleteEmulatorUser } from '../services/delete_emulator_user';
import {
  registerReturningUser,
  returningUserAccountType,
} from '../services/register_returning_user';
import { openWithStartUpProbe } from './open_with_start_up_probe';
import { type StartUpBreakdown, traceStartUp } from './trace_start_up';

export interface ReturningStartRun {
  readonly app: StartUpProbeResult;
  readonly baseline: StartUpProbeResult;
  /** The is-registered check's round trip to the backend within that start, request to answer. */
  readonly backendRoundTripMs: number;
}

/** The welcome screen's button: the first screen of a registered user whose device knows its type. */
const welcomeButtonSelector = '.route-screen[data-location="/onboarding-welcome"] button';
const isRegisteredPath = '/authentication/is_registered';

/**
 * Signs the user in on this page's device and keeps its account type there, as the app leaves them
 * after sign-up; then empties the browser's cache, so the start that follows loads the code afresh
 * as the signed-out one does, with only the user's stored state to tell them apart.
 */
async function leaveSignedIn(page: Page, user: { email: string; password: string }): Promise<void> {
  await page.goto(`${appUrl}/`, { timeout: 60_000 });
  await page.waitForFunction(() => window.__tarnwick !== undefined, null, { timeout: 30_000 });
  await page.evaluate(
    async ({ email, password, accountType }) => {
      await window.__tarnwick!.signInWithPassword(email, password);
      // Where the device keeps the app's box (the preferences plugin's web storage).
      localStorage.setItem('CapacitorStorage.app_box.account_type_id', accountType);
    },
    { ...user, accountType: returningUserAccountType },
  );
  await page.goto('about:blank');
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.clearBrowserCache');
  await cdp.detach();
}

/**
 * A returning user's start: signed in on the device, registered with the backend, the account type
 * stored; from navigation to the welcome screen painted and accepting input, the is-registered check
 * answered by the local backend on the way. The baseline page is measured beside each run; one
 * more start, traced, shows where the time goes.
 */
export async function measureReturningStart(
  browser: Browser,
  progress: (line: string) => void,
): Promise<{ returningStart: ReturningStartRun[]; returningStartBreakdown: StartUpBreakdown }> {
  const user = await createEmulatorUser({ emulatorHost: BenchSettings.authEmulatorHost });
  try {
    await registerReturningUser(user);
    const runs: ReturningStartRun[] = [];
    const total = BenchSettings.warmUpRuns + BenchSettings.runs;
    for (let run = 0; run < total; run += 1) {
      const warmUp = run < BenchSettings.warmUpRuns;
      const app = await openWithStartUpProbe(browser, `${appUrl}/`, welcomeButtonSelector, (page) =>
        leaveSignedIn(page, user),
      );
      const backendRoundTripMs = await app.bench.page.evaluate((path) => {
        const checks = performance
          .getEntriesByType('resource')
          .filter((entry) => new URL(entry.name).pathname === path);
        const last = checks.at(-1);
        return last === undefined ? Number.NaN : last.duration;
      }, isRegisteredPath);
      await app.bench.close();

      const baseline = await openWithStartUpProbe(
        browser,
        `${pagesUrl}/baseline/index.html`,
        'input',
      );
      await baseline.bench.close();

      progress(
        `returning start ${warmUp ? 'warm-up' : `run ${run - BenchSettings.warmUpRuns + 1}`}: app ${app.startUp.ready.toFixed(0)} ms, baseline ${baseline.startUp.ready.toFixed(0)} ms, backend ${backendRoundTripMs.toFixed(0)} ms`,
      );
      if (!warmUp) runs.push({ app: app.startUp, baseline: baseline.startUp, backendRoundTripMs });
    }
    progress("a returning user's start, traced");
    const returningStartBreakdown = await traceStartUp(
      browser,
      'returning_start',
      (beforeNavigation) =>
        openWithStartUpProbe(browser, `${appUrl}/`, welcomeButtonSelector, async (page) => {
          await leaveSignedIn(page, user);
          await beforeNavigation(page);
        }),
    );
    return { returningStart: runs, returningStartBreakdown };
  } finally {
    await deleteEmulatorUser(user.uid).catch(() => undefined);
  }
}
