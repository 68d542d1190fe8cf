// @vitest-environment node
import { describe, expect, it } from 'vitest';

import type { AppSettings } from '../../src/core/base/app/app_config';
import { connectPolicy } from './connect_policy_plugin';

const firebase: AppSettings = {
  VITE_FIREBASE_API_KEY: 'key',
  VITE_FIREBASE_APP_ID: 'app',
  VITE_FIREBASE_MESSAGING_SENDER_ID: '1',
  VITE_FIREBASE_PROJECT_ID: 'demo',
  VITE_FIREBASE_STORAGE_BUCKET: 'demo.appspot.com',
  VITE_TERMS_URL: 'https://www.tarnwick.example/terms',
};

describe('the connect policy of the page', () => {
  it.each<[string, AppSettings, string]>([
    [
      'a release build reaches the backend and Firebase Authentication',
      {
        ...firebase,
        VITE_APP_ENV: 'production',
        VITE_API_PRODUCTION: 'https://api.tarnwick.example/v1/',
        VITE_API_LOCAL: 'http://127.0.0.1:5124/',
      },
      "connect-src 'self' https://api.tarnwick.example https://identitytoolkit.googleapis.com https://securetoken.googleapis.com",
    ],
    [
      'a local build reaches the local backend and the Auth emulator in its place',
      {
        ...firebase,
        VITE_APP_ENV: 'local',
        VITE_API_LOCAL: 'http://127.0.0.1:6200/',
        VITE_AUTH_EMULATOR_URL: 'http://127.0.0.1:9099',
      },
      "connect-src 'self' http://127.0.0.1:6200 http://127.0.0.1:9099",
    ],
    [
      'a build whose settings cannot start reaches only itself',
      { ...firebase, VITE_APP_ENV: 'production', VITE_API_PRODUCTION: 'http://api.example/' },
      "connect-src 'self'",
    ],
  ])('%s', (_name, settings, policy) => {
    expect(connectPolicy(settings)).toBe(policy);
  });
});
