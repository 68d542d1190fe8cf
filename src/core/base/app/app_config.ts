/** The build environments, in declaration order. */
export const Configs = {
  local: 'local',
  development: 'development',
  production: 'production',
  staging: 'staging',
} as const;

export type Configs = (typeof Configs)[keyof typeof Configs];

/** The options of the Firebase app; the shape `initializeApp` takes. */
export interface AppFirebaseOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
}

/** The build settings that the configuration is read from (a subset of `import.meta.env`). */
export type AppSettings = Readonly<
  Partial<
    Record<
      | 'VITE_APP_ENV'
      | 'VITE_API_LOCAL'
      | 'VITE_API_DEVELOPMENT'
      | 'VITE_API_PRODUCTION'
      | 'VITE_API_STAGING'
      | 'VITE_FIREBASE_API_KEY'
      | 'VITE_FIREBASE_APP_ID'
      | 'VITE_FIREBASE_MESSAGING_SENDER_ID'
      | 'VITE_FIREBASE_PROJECT_ID'
      | 'VITE_FIREBASE_STORAGE_BUCKET'
      | 'VITE_AUTH_EMULATOR_URL'
      | 'VITE_TERMS_URL'
      | 'VITE_HTTP_TIMEOUT_MS',
      string
    >
  >
>;

/** A build setting that is missing or unusable; start-up cannot go on without it. */
export class ConfigurationError extends Error {
  constructor(
    readonly setting: string,
    problem: string,
  ) {
    super(`Configuration error: ${setting} ${problem}`);
    this.name = 'ConfigurationError';
  }
}

const apiSettingOf: Readonly<Record<Configs, keyof AppSettings>> = {
  local: 'VITE_API_LOCAL',
  development: 'VITE_API_DEVELOPMENT',
  production: 'VITE_API_PRODUCTION',
  staging: 'VITE_API_STAGING',
};

/** How long the backend client waits to connect, and for an answer, unless the build says. */
export const defaultHttpTimeoutMs = 15_000;

/** The longest wait a build may set: ten minutes. */
const maxHttpTimeoutMs = 600_000;

/**
 * The settings of the build's environment. Every value comes from the build settings and is
 * checked when the configuration is read, so a bad build stops at start-up, naming the setting.
 */
export class AppConfig {
  constructor(
    readonly environment: Configs,
    /** The backend's base address; always ends in "/". */
    readonly api: string,
    readonly firebaseOptions: AppFirebaseOptions,
    /** The Auth emulator of local builds; null in every other environment. */
    readonly authEmulatorUrl: string | null,
    readonly termsUrl: string,
    /** The client's connect and receive time-outs, each, in milliseconds. */
    readonly httpTimeoutMs: number = defaultHttpTimeoutMs,
  ) {}

  /** Reads and checks the configuration of the build's environment; throws `ConfigurationError`. */
  static _getConfigFromEnv(env: AppSettings = buildSettings()): AppConfig {
    const name = required(env, 'VITE_APP_ENV');
    const environment = Object.values(Configs).find((config) => config === name);
    if (environment === undefined) {
      throw new ConfigurationError(
        'VITE_APP_ENV',
        `"${name}" is not a known environment (expected one of ${Object.values(Configs).join(', ')})`,
      );
    }

    const apiSetting = apiSettingOf[environment];
    const api = httpUrl(env, apiSetting);
    if (!api.endsWith('/')) throw new ConfigurationError(apiSetting, `"${api}" must end in "/"`);
    // The ID token travels in a header: the production backend is reached over HTTPS only.
    if (environment === Configs.production && !/^https:\/\//i.test(api)) {
      throw new ConfigurationError(apiSetting, `"${api}" must be an https address`);
    }
    if (api.includes('?') || api.includes('#')) {
      throw new ConfigurationError(apiSetting, `"${api}" must not carry a query or a fragment`);
    }

    const firebaseOptions: AppFirebaseOptions = {
      apiKey: required(env, 'VITE_FIREBASE_API_KEY'),
      appId: required(env, 'VITE_FIREBASE_APP_ID'),
      messagingSenderId: required(env, 'VITE_FIREBASE_MESSAGING_SENDER_ID'),
      projectId: required(env, 'VITE_FIREBASE_PROJECT_ID'),
      storageBucket: required(env, 'VITE_FIREBASE_STORAGE_BUCKET'),
    };

    let authEmulatorUrl: string | null = null;
    if (environment === Configs.local) {
      authEmulatorUrl = httpUrl(env, 'VITE_AUTH_EMULATOR_URL');
    } else if (present(env, 'VITE_AUTH_EMULATOR_URL') !== null) {
      throw new ConfigurationError(
        'VITE_AUTH_EMULATOR_URL',
        `must be empty outside the local environment (environment: ${environment})`,
      );
    }

    return new AppConfig(
      environment,
      api,
      firebaseOptions,
      authEmulatorUrl,
      httpUrl(env, 'VITE_TERMS_URL'),
      timeoutMs(env, 'VITE_HTTP_TIMEOUT_MS'),
    );
  }
}

/**
 * The settings this build was made with. Each is named on its own, so the bundler writes in the
 * values alone rather than the whole settings object, and the environment's name is a constant of
 * the build: the other environments' addresses and the Auth emulator of local builds are left out
 * of every build that does not use them.
 */
function buildSettings(): AppSettings {
  return {
    VITE_APP_ENV: import.meta.env.VITE_APP_ENV,
    VITE_API_LOCAL:
      import.meta.env.VITE_APP_ENV === 'local' ? import.meta.env.VITE_API_LOCAL : undefined,
    VITE_API_DEVELOPMENT:
      import.meta.env.VITE_APP_ENV === 'development'
        ? import.meta.env.VITE_API_DEVELOPMENT
        : undefined,
    VITE_API_PRODUCTION:
      import.meta.env.VITE_APP_ENV === 'production'
        ? import.meta.env.VITE_API_PRODUCTION
        : undefined,
    VITE_API_STAGING:
      import.meta.env.VITE_APP_ENV === 'staging' ? import.meta.env.VITE_API_STAGING : undefined,
    VITE_FIREBASE_API_KEY: import.meta.env.VITE_FIREBASE_API_KEY,
    VITE_FIREBASE_APP_ID: import.meta.env.VITE_FIREBASE_APP_ID,
    VITE_FIREBASE_MESSAGING_SENDER_ID: import.meta.env.VITE_FIREBASE_MESSAGING_SENDER_ID,
    VITE_FIREBASE_PROJECT_ID: import.meta.env.VITE_FIREBASE_PROJECT_ID,
    VITE_FIREBASE_STORAGE_BUCKET: import.meta.env.VITE_FIREBASE_STORAGE_BUCKET,
    VITE_AUTH_EMULATOR_URL:
      import.meta.env.VITE_APP_ENV === 'local' ? import.meta.env.VITE_AUTH_EMULATOR_URL : undefined,
    VITE_TERMS_URL: import.meta.env.VITE_TERMS_URL,
    VITE_HTTP_TIMEOUT_MS: import.meta.env.VITE_HTTP_TIMEOUT_MS,
  };
}

function present(env: AppSettings, setting: keyof AppSettings): string | null {
  const value = env[setting];
  return value === undefined || value.trim() === '' ? null : value;
}

function required(env: AppSettings, setting: keyof AppSettings): string {
  const value = present(env, setting);
  if (value === null) throw new ConfigurationError(setting, 'is not set');
  return value;
}

function httpUrl(env: AppSettings, setting: keyof AppSettings): string {
  const value = required(env, setting);
  if (value !== value.trim()) {
    throw new ConfigurationError(setting, `"${value}" has blanks around it`);
  }
  if (!/^https?:\/\/[^/?#]/i.test(value) || !parses(value)) {
    throw new ConfigurationError(setting, `"${value}" is not an http or https address`);
  }
  return value;
}

/** A whole number of milliseconds from 1 to ten minutes; the default when the setting is empty. */
function timeoutMs(env: AppSettings, setting: keyof AppSettings): number {
  const value = present(env, setting);
  if (value === null) return defaultHttpTimeoutMs;
  const ms = /^\d+$/.test(value) ? Number(value) : Number.NaN;
  if (!(ms >= 1 && ms <= maxHttpTimeoutMs)) {
    throw new ConfigurationError(
      setting,
      `"${value}" is not a whole number of milliseconds from 1 to ${maxHttpTimeoutMs}`,
    );
  }
  return ms;
}

function parses(value: string): boolean {
  try {
    new URL(value);
    return true;
  } catch {
    return false;
  }
}
