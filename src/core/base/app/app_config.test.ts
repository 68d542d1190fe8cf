import { describe, expect, it } from 'vitest';

import {
  AppConfig,
  type AppSettings,
  Configs,
  ConfigurationError,
} from '#/core/base/app/app_config';

const local: AppSettings = {
  VITE_APP_ENV: 'local',
  VITE_API_LOCAL: 'http://127.0.0.1:5124/',
  VITE_API_DEVELOPMENT: '',
  VITE_API_STAGING: '',
  VITE_API_PRODUCTION: 'https://api.tarnwick.example/',
  VITE_FIREBASE_API_KEY: 'demo-api-key',
  VITE_FIREBASE_APP_ID: '1:0:android:0',
  VITE_FIREBASE_MESSAGING_SENDER_ID: '0',
  VITE_FIREBASE_PROJECT_ID: 'demo-tarnwick',
  VITE_FIREBASE_STORAGE_BUCKET: 'demo-tarnwick.appspot.com',
  VITE_AUTH_EMULATOR_URL: 'http://127.0.0.1:9099',
  VITE_TERMS_URL: 'http://127.0.0.1:5124/static/terms.html',
};

const production: AppSettings = {
  ...local,
  VITE_APP_ENV: 'production',
  VITE_AUTH_EMULATOR_URL: '',
};

describe('AppConfig._getConfigFromEnv', () => {
  it('reads the local configuration of the build that tests run', () => {
    const config = AppConfig._getConfigFromEnv();

    expect(config.environment).toBe(Configs.local);
    expect(config.api).toMatch(/^http:\/\/[^/]+:5124\/$/);
    expect(config.authEmulatorUrl).not.toBeNull();
  });

  it.each([
    ['local', local, 'http://127.0.0.1:5124/', 'http://127.0.0.1:9099'],
    ['production', production, 'https://api.tarnwick.example/', null],
    [
      'staging',
      { ...production, VITE_APP_ENV: 'staging', VITE_API_STAGING: 'https://staging.example/api/' },
      'https://staging.example/api/',
      null,
    ],
  ])('gives the %s settings', (environment, settings, api, emulator) => {
    const config = AppConfig._getConfigFromEnv(settings);

    expect(config).toEqual(
      new AppConfig(
        environment as Configs,
        api,
        {
          apiKey: 'demo-api-key',
          appId: '1:0:android:0',
          messagingSenderId: '0',
          projectId: 'demo-tarnwick',
          storageBucket: 'demo-tarnwick.appspot.com',
        },
        emulator,
        'http://127.0.0.1:5124/static/terms.html',
      ),
    );
  });

  it.each([
    [undefined, 15_000],
    ['', 15_000],
    ['2500', 2_500],
    ['600000', 600_000],
  ])('waits for the backend %o ms as set, 15 s when not set', (setting, ms) => {
    expect(
      AppConfig._getConfigFromEnv({ ...local, VITE_HTTP_TIMEOUT_MS: setting }).httpTimeoutMs,
    ).toBe(ms);
  });

  it.each<[string, AppSettings, string]>([
    ['no environment', { ...local, VITE_APP_ENV: undefined }, 'VITE_APP_ENV'],
    ['an unknown environment', { ...local, VITE_APP_ENV: 'Production' }, 'VITE_APP_ENV'],
    [
      'no address of the environment',
      { ...production, VITE_API_PRODUCTION: '' },
      'VITE_API_PRODUCTION',
    ],
    [
      'an address of the development build left empty',
      { ...production, VITE_APP_ENV: 'development' },
      'VITE_API_DEVELOPMENT',
    ],
    [
      'a production address over plain http',
      { ...production, VITE_API_PRODUCTION: 'http://api.tarnwick.example/' },
      'VITE_API_PRODUCTION',
    ],
    [
      'an address without the final slash',
      { ...local, VITE_API_LOCAL: 'http://127.0.0.1:5124' },
      'VITE_API_LOCAL',
    ],
    [
      'an address that is not http',
      { ...local, VITE_API_LOCAL: 'ftp://127.0.0.1/' },
      'VITE_API_LOCAL',
    ],
    ['an address without "//"', { ...local, VITE_API_LOCAL: 'http:127.0.0.1/' }, 'VITE_API_LOCAL'],
    [
      'an address with a query',
      { ...local, VITE_API_LOCAL: 'http://127.0.0.1/?a=/' },
      'VITE_API_LOCAL',
    ],
    [
      'an address with blanks',
      { ...local, VITE_API_LOCAL: ' http://127.0.0.1/' },
      'VITE_API_LOCAL',
    ],
    ['no Firebase API key', { ...local, VITE_FIREBASE_API_KEY: ' ' }, 'VITE_FIREBASE_API_KEY'],
    [
      'no Firebase storage bucket',
      { ...local, VITE_FIREBASE_STORAGE_BUCKET: undefined },
      'VITE_FIREBASE_STORAGE_BUCKET',
    ],
    [
      'no emulator in a local build',
      { ...local, VITE_AUTH_EMULATOR_URL: '' },
      'VITE_AUTH_EMULATOR_URL',
    ],
    [
      'an emulator in a production build',
      { ...production, VITE_AUTH_EMULATOR_URL: 'http://127.0.0.1:9099' },
      'VITE_AUTH_EMULATOR_URL',
    ],
    [
      'a terms page that is no address',
      { ...local, VITE_TERMS_URL: 'terms.html' },
      'VITE_TERMS_URL',
    ],
    ...['0', '-1', '1.5', '15s', '1e4', '600001'].map((value): [string, AppSettings, string] => [
      `a time-out of "${value}"`,
      { ...local, VITE_HTTP_TIMEOUT_MS: value },
      'VITE_HTTP_TIMEOUT_MS',
    ]),
  ])('stops at %s, naming the setting', (_name, settings, setting) => {
    const read = () => AppConfig._getConfigFromEnv(settings);

    expect(read).toThrow(ConfigurationError);
    expect(read).toThrow(setting);
  });
});
