import { spawn } from 'node:child_process';
import { openSync } from 'node:fs';
import path from 'node:path';

import { BenchSettings } from '../bench_settings';
import type { RunningService } from './running_service';
import { answers, waitForUrl } from './wait_for_url';

/**
 * The Auth emulator: a running one is used as it is (and left running); otherwise one is started
 * in its own process group and stopped at the end.
 */
export async function ensureAuthEmulator(): Promise<RunningService | null> {
  const url = `http://${BenchSettings.authEmulatorHost}/`;
  if (await answers(url)) return null;

  const log = openSync(path.join(BenchSettings.workDir, 'emulator.log'), 'w');
  const child = spawn(
    'npx',
    ['firebase', 'emulators:start', '--only', 'auth', '--project', BenchSettings.firebaseProjectId],
    { cwd: BenchSettings.repoRoot, detached: true, stdio: ['ignore', log, log] },
  );
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const service: RunningService = {
    name: 'Auth emulator',
    async stop() {
      if (child.exitCode !== null || child.pid === undefined) return;
      process.kill(-child.pid, 'SIGTERM');
      const stopped = await Promise.race([
        exited.then(() => true),
        new Promise<boolean>((resolve) => setTimeout(() => resolve(false), 15_000)),
      ]);
      if (!stopped && child.exitCode === null) process.kill(-child.pid, 'SIGKILL');
    },
  };
  try {
    await waitForUrl(url, 'the Auth emulator', 120_000);
  } catch (error) {
    await service.stop();
    throw error;
  }
  return service;
}
