// @vitest-environment node
import { spawn } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { authEmulatorHost } from './testing/auth_emulator_host';
import { createEmulatorUser } from './testing/create_emulator_user';

const repositoryRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const tsx = path.join(repositoryRoot, 'node_modules', '.bin', 'tsx');
const main = path.join(repositoryRoot, 'local_backend', 'src', 'main.ts');

let dataDir: string;

beforeAll(async () => {
  dataDir = await mkdtemp(path.join(os.tmpdir(), 'local-backend-main-'));
});

afterAll(async () => {
  await rm(dataDir, { recursive: true, force: true });
});

interface RunningMain {
  output: () => string;
  url: Promise<string>;
  exit: Promise<number | null>;
  stop: () => void;
}

function runMain(env: Record<string, string>): RunningMain {
  const child = spawn(tsx, [main], {
    cwd: repositoryRoot,
    env: { ...process.env, FIREBASE_AUTH_EMULATOR_HOST: authEmulatorHost(), ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  let announce: (url: string) => void = () => {};
  const url = new Promise<string>((resolve) => (announce = resolve));
  const collect = (chunk: Buffer) => {
    output += chunk.toString();
    const match = /local backend listening on (http:\/\/[^\s"]+)/.exec(output);
    if (match?.[1]) announce(match[1]);
  };
  child.stdout.on('data', collect);
  child.stderr.on('data', collect);
  const exit = new Promise<number | null>((resolve) => child.on('exit', (code) => resolve(code)));
  return { output: () => output, url, exit, stop: () => child.kill('SIGTERM') };
}

describe('npm run local-backend', () => {
  it('starts from the environment, states emulator mode, never logs the token and stops on SIGTERM', async () => {
    const running = runMain({ LOCAL_BACKEND_PORT: '0', LOCAL_BACKEND_DATA_DIR: dataDir });
    const url = await running.url;
    expect(url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    expect(running.output()).toContain('auth: emulator mode');
    expect(running.output()).toContain(`data folder: ${dataDir}`);

    const user = await createEmulatorUser();
    const answer = await fetch(`${url}/authentication/is_registered`, {
      headers: { 'x-auth-token': user.idToken },
    });
    expect(await answer.json()).toEqual({ success: true, isRegistered: false });
    const refused = await fetch(`${url}/authentication/is_registered`, {
      headers: { 'x-auth-token': `${user.idToken}x` },
    });
    expect(refused.status).toBe(401);
    // Test switches stay off unless asked for.
    expect((await fetch(`${url}/__test/requests`)).status).toBe(404);

    running.stop();
    expect(await running.exit).toBe(0);
    expect(running.output()).toContain(user.uid);
    expect(running.output()).not.toContain(user.idToken.split('.')[1]!);
  });

  it('refuses a malformed setting by name', async () => {
    const running = runMain({ LOCAL_BACKEND_PORT: 'five', LOCAL_BACKEND_DATA_DIR: dataDir });
    expect(await running.exit).toBe(1);
    expect(running.output()).toContain('LOCAL_BACKEND_PORT must be a whole number');
  });
});
