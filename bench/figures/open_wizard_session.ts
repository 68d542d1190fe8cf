import type { Browser } from 'playwright';

import { createPasswordUser, type EmulatorUser } from '../../e2e/support/emulator';
import type { BenchPage } from '../browser/bench_page';
import { deleteEmulatorUser } from '../services/delete_emulator_user';
import { openAppAtSignIn } from './open_app_at_sign_in';

/** A started application and the accounts a figure signed in with, all removed on close. */
export interface WizardSession {
  readonly bench: BenchPage;
  /** A new verified account, removed again when the session closes. */
  newUser(): Promise<EmulatorUser>;
  close(): Promise<void>;
}

/** A fresh start of the application (signed out, at "/sign-in"), for a figure to drive. */
export async function openWizardSession(browser: Browser): Promise<WizardSession> {
  const { bench } = await openAppAtSignIn(browser);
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
