import type { Browser } from 'playwright';

import { createPasswordUser, type EmulatorUser } from '../../e2e/support/emulator';
import { appUrl } from '../bench_settings';
import { type BenchPage, openBenchPage } from '../browser/bench_page';
import { deleteEmulatorUser } from '../services/delete_emulator_user';
import { screenAt } from './employer_wizard_flow';

/** A started application and the accounts a figure signed in with, all removed on close. */
export interface WizardSession {
  readonly bench: BenchPage;
  /** A new verified account, removed again when the session closes. */
  newUser(): Promise<EmulatorUser>;
  close(): Promise<void>;
}

/**
 * A fresh start of the application (signed out, at "/sign-in"), for a figure to drive. Without
 * the start-up probe: its observers would keep every timing entry, and the elements some of them
 * name, for the rest of the session.
 */
export async function openWizardSession(browser: Browser): Promise<WizardSession> {
  const bench = await openBenchPage(browser);
  // The slowed CPU and a loaded machine make some steps slow; none of them is timed by this.
  bench.page.setDefaultTimeout(60_000);
  try {
    await bench.page.goto(`${appUrl}/`, { timeout: 60_000 });
    await bench.page
      .locator(`${screenAt('/sign-in')} input`)
      .first()
      .waitFor({ state: 'visible', timeout: 60_000 });
    await bench.page.waitForFunction(() => window.__tarnwick !== undefined, null, {
      timeout: 30_000,
    });
  } catch (error) {
    await bench.close();
    throw error;
  }
  const users: EmulatorUser[] = [];
  return {
    bench,
    async newUser() {
      const user = await createPasswordUser({ verified: true });
      users.push(user);
      return user;
    },
    async close() {
      await bench.close();
      for (const user of users.splice(0)) await deleteEmulatorUser(user.uid).catch(() => undefined);
    },
  };
}
