// @vitest-environment node
import path from 'node:path';

import { describe, expect, it } from 'vitest';

import { defaultDataDir, resolveLocalBackendOptions } from './local_backend_options';
import { readOptionsFromEnv } from './read_options_from_env';

describe('readOptionsFromEnv', () => {
  it('reads every setting', () => {
    expect(
      readOptionsFromEnv({
        LOCAL_BACKEND_HOST: '0.0.0.0',
        LOCAL_BACKEND_PORT: '6000',
        LOCAL_BACKEND_DATA_DIR: '/tmp/data',
        LOCAL_BACKEND_AUTH_MODE: 'emulator',
        FIREBASE_AUTH_EMULATOR_HOST: '127.0.0.1:9199',
        LOCAL_BACKEND_FIREBASE_PROJECT_ID: 'demo-other',
        LOCAL_BACKEND_TEST_MODE: '1',
        LOCAL_BACKEND_LARGE_SKILLS: '10000',
        LOCAL_BACKEND_MAX_VIDEO_BYTES: '1000',
        LOCAL_BACKEND_PUBLIC_URL: 'http://10.0.2.2:5124',
        LOCAL_BACKEND_CORS_ORIGINS: 'http://a.test, http://b.test',
        LOCAL_BACKEND_LOG_LEVEL: 'warn',
      }),
    ).toEqual({
      host: '0.0.0.0',
      port: 6000,
      dataDir: '/tmp/data',
      authMode: 'emulator',
      authEmulatorHost: '127.0.0.1:9199',
      firebaseProjectId: 'demo-other',
      testMode: true,
      largeSkills: 10000,
      maxVideoBytes: 1000,
      publicUrl: 'http://10.0.2.2:5124',
      extraCorsOrigins: ['http://a.test', 'http://b.test'],
      logLevel: 'warn',
    });
  });

  it.each([
    ['LOCAL_BACKEND_PORT', 'abc'],
    ['LOCAL_BACKEND_PORT', '70000'],
    ['LOCAL_BACKEND_AUTH_MODE', 'none'],
    ['FIREBASE_AUTH_EMULATOR_HOST', 'http://127.0.0.1:9099'],
    ['LOCAL_BACKEND_TEST_MODE', 'maybe'],
    ['LOCAL_BACKEND_LARGE_SKILLS', '-5'],
    ['LOCAL_BACKEND_PUBLIC_URL', 'ftp://x'],
    ['LOCAL_BACKEND_LOG_LEVEL', 'loud'],
  ])('refuses %s=%s by name', (name, value) => {
    expect(() => readOptionsFromEnv({ [name]: value })).toThrow(name);
  });

  it('defaults to 127.0.0.1:5124, emulator mode, test mode off and .local_data/backend under the repository', () => {
    const resolved = resolveLocalBackendOptions(readOptionsFromEnv({}));
    expect(resolved).toMatchObject({
      host: '127.0.0.1',
      port: 5124,
      authMode: 'emulator',
      testMode: false,
    });
    expect(resolved.dataDir).toBe(defaultDataDir);
    expect(path.relative(process.cwd(), defaultDataDir)).toBe(path.join('.local_data', 'backend'));
  });
});
