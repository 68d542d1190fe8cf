import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { configDefaults, defineConfig } from 'vitest/config';

import base from './vitest.config';

// The mutation run takes the app's unit tests without those that need a service running: the
// ones that start the local backend or sign in against the Auth emulator.
const needsServices =
  /startLocalBackendHarness\(|startTestBackend\(|createEmulatorUser\(|connectAuthEmulator/;
const root = fileURLToPath(new URL('.', import.meta.url));
const serviceTests = readdirSync(`${root}src`, { recursive: true, encoding: 'utf8' })
  .filter((path) => /\.test\.tsx?$/.test(path))
  .map((path) => `src/${path}`)
  .filter((path) => needsServices.test(readFileSync(`${root}${path}`, 'utf8')));

export default defineConfig({
  ...base,
  test: {
    ...base.test,
    include: ['src/**/*.test.{ts,tsx}'],
    exclude: [...configDefaults.exclude, ...serviceTests],
  },
});
