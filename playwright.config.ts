import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { defineConfig, devices } from '@playwright/test';
import { loadEnv } from 'vite';

import { E2E_HTTP_TIMEOUT_MS } from './e2e/support/e2e_http_timeout';
import { APP_URL, e2ePorts, LOCAL_BACKEND_URL, MEDIA_GALLERY_URL } from './e2e/support/e2e_ports';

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
// The media test page's onboarding pages run the app's registrations with the local settings,
// against the backend the tests start.
const mediaGalleryOrigin = new URL(MEDIA_GALLERY_URL).origin;
const mediaGallerySettings = {
  ...loadEnv('development', '.', 'VITE_'),
  VITE_API_LOCAL: `${LOCAL_BACKEND_URL}/`,
  VITE_AUTH_EMULATOR_URL: `http://${emulatorHost}`,
};

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  outputDir: 'test-results',
  // Prints the fault matrix of the rows that ran.
  globalSetup: './e2e/support/fault_matrix_run.ts',
  fullyParallel: true,
  // E2E_WORKERS lets several checkouts share one machine without starving each other's browsers.
  workers: process.env.E2E_WORKERS
    ? Number(process.env.E2E_WORKERS)
    : process.env.CI
      ? 4
      : undefined,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    baseURL: APP_URL,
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
      url: `${LOCAL_BACKEND_URL}/authentication/is_registered`,
      reuseExistingServer: reuse,
      timeout: 60_000,
      env: {
        LOCAL_BACKEND_TEST_MODE: '1',
        FIREBASE_AUTH_EMULATOR_HOST: emulatorHost,
        LOCAL_BACKEND_DATA_DIR: '.local_data/e2e_backend',
        LOCAL_BACKEND_PORT: String(e2ePorts.backend),
        LOCAL_BACKEND_CORS_ORIGINS: `${APP_URL},${mediaGalleryOrigin}`,
      },
    },
    {
      command: `npx vite build --mode e2e --outDir .e2e_dist --emptyOutDir && npx vite preview --mode e2e --outDir .e2e_dist --port ${e2ePorts.app}`,
      url: `${APP_URL}/`,
      reuseExistingServer: reuse,
      timeout: 240_000,
      // The app built for the tests talks to the backend they start.
      env: {
        VITE_API_LOCAL: `${LOCAL_BACKEND_URL}/`,
        VITE_TERMS_URL: `${LOCAL_BACKEND_URL}/static/terms.html`,
        // Short enough for the time-out tests, long enough for a busy machine.
        VITE_HTTP_TIMEOUT_MS: String(E2E_HTTP_TIMEOUT_MS),
      },
    },
    ...(existsSync('e2e/kit_gallery/index.html')
      ? [
          {
            command: `npx vite e2e/kit_gallery --config vite.config.ts --port ${e2ePorts.kitGallery} --strictPort`,
            url: `http://127.0.0.1:${e2ePorts.kitGallery}/`,
            reuseExistingServer: reuse,
            timeout: 60_000,
          },
        ]
      : []),
    ...(existsSync('e2e/media_gallery/index.html')
      ? [
          {
            command: `npx vite e2e/media_gallery --config e2e/media_gallery/vite.config.ts --port ${e2ePorts.mediaGallery} --strictPort`,
            url: `http://127.0.0.1:${e2ePorts.mediaGallery}/`,
            reuseExistingServer: reuse,
            timeout: 60_000,
            env: mediaGallerySettings,
          },
        ]
      : []),
  ],
});
