import { defineConfig, devices } from '@playwright/test';
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('which chromium', { encoding: 'utf8' }).trim() || undefined;
  } catch {
    return undefined;
  }
}

const emulatorHost = process.env.FIREBASE_AUTH_EMULATOR_HOST ?? '127.0.0.1:9099';
const reuse = !process.env.CI;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  outputDir: 'test-results',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    baseURL: 'http://127.0.0.1:4173',
    viewport: { width: 412, height: 915 },
    browserName: 'chromium',
    reducedMotion: 'reduce',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: [
    {
      command: 'npx firebase emulators:start --only auth --project demo-tarnwick',
      url: `http://${emulatorHost}/`,
      reuseExistingServer: true,
      timeout: 120_000,
    },
    {
      command: 'npx tsx local_backend/src/main.ts',
      url: 'http://127.0.0.1:5124/authentication/is_registered',
      reuseExistingServer: reuse,
      timeout: 60_000,
      env: {
        LOCAL_BACKEND_TEST_MODE: '1',
        FIREBASE_AUTH_EMULATOR_HOST: emulatorHost,
        LOCAL_BACKEND_DATA_DIR: '.local_data/e2e_backend',
      },
    },
    {
      command:
        'npx vite build --mode e2e --outDir .e2e_dist --emptyOutDir && npx vite preview --mode e2e --outDir .e2e_dist',
      url: 'http://127.0.0.1:4173/',
      reuseExistingServer: reuse,
      timeout: 240_000,
    },
    ...(existsSync('e2e/kit_gallery/index.html')
      ? [
          {
            command: 'npx vite e2e/kit_gallery --config vite.config.ts --port 5181 --strictPort',
            url: 'http://127.0.0.1:5181/',
            reuseExistingServer: reuse,
            timeout: 60_000,
          },
        ]
      : []),
    ...(existsSync('e2e/media_gallery/index.html')
      ? [
          {
            command: 'npx vite e2e/media_gallery --config vite.config.ts --port 5182 --strictPort',
            url: 'http://127.0.0.1:5182/',
            reuseExistingServer: reuse,
            timeout: 60_000,
          },
        ]
      : []),
  ],
});
