import { AuthMode, type LocalBackendOptions } from './local_backend_options';

/** Reads the backend's settings from the environment; a malformed value stops start-up with its name. */
export function readOptionsFromEnv(env: NodeJS.ProcessEnv): LocalBackendOptions {
  const options: LocalBackendOptions = {};

  const host = nonEmpty(env.LOCAL_BACKEND_HOST);
  if (host) options.host = host;

  const port = nonEmpty(env.LOCAL_BACKEND_PORT);
  if (port) options.port = wholeNumber('LOCAL_BACKEND_PORT', port, 0, 65535);

  const dataDir = nonEmpty(env.LOCAL_BACKEND_DATA_DIR);
  if (dataDir) options.dataDir = dataDir;

  const authMode = nonEmpty(env.LOCAL_BACKEND_AUTH_MODE);
  if (authMode) {
    if (authMode !== AuthMode.emulator && authMode !== AuthMode.firebase) {
      throw new Error(
        `LOCAL_BACKEND_AUTH_MODE must be "emulator" or "firebase", not "${authMode}"`,
      );
    }
    options.authMode = authMode;
  }

  const emulatorHost = nonEmpty(env.FIREBASE_AUTH_EMULATOR_HOST);
  if (emulatorHost) {
    if (!/^[A-Za-z0-9.-]+:\d{1,5}$/.test(emulatorHost)) {
      throw new Error(`FIREBASE_AUTH_EMULATOR_HOST must be host:port, not "${emulatorHost}"`);
    }
    options.authEmulatorHost = emulatorHost;
  }

  const projectId = nonEmpty(env.LOCAL_BACKEND_FIREBASE_PROJECT_ID);
  if (projectId) options.firebaseProjectId = projectId;

  const testMode = nonEmpty(env.LOCAL_BACKEND_TEST_MODE);
  if (testMode) options.testMode = flag('LOCAL_BACKEND_TEST_MODE', testMode);

  const largeSkills = nonEmpty(env.LOCAL_BACKEND_LARGE_SKILLS);
  if (largeSkills)
    options.largeSkills = wholeNumber('LOCAL_BACKEND_LARGE_SKILLS', largeSkills, 1, 1_000_000);

  const maxVideoBytes = nonEmpty(env.LOCAL_BACKEND_MAX_VIDEO_BYTES);
  if (maxVideoBytes) {
    options.maxVideoBytes = wholeNumber(
      'LOCAL_BACKEND_MAX_VIDEO_BYTES',
      maxVideoBytes,
      1,
      Number.MAX_SAFE_INTEGER,
    );
  }

  const publicUrl = nonEmpty(env.LOCAL_BACKEND_PUBLIC_URL);
  if (publicUrl) {
    let parsed: URL;
    try {
      parsed = new URL(publicUrl);
    } catch {
      throw new Error(
        `LOCAL_BACKEND_PUBLIC_URL must be an absolute http(s) address, not "${publicUrl}"`,
      );
    }
    if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') {
      throw new Error(
        `LOCAL_BACKEND_PUBLIC_URL must be an absolute http(s) address, not "${publicUrl}"`,
      );
    }
    options.publicUrl = publicUrl;
  }

  const corsOrigins = nonEmpty(env.LOCAL_BACKEND_CORS_ORIGINS);
  if (corsOrigins) {
    options.extraCorsOrigins = corsOrigins
      .split(',')
      .map((origin) => origin.trim())
      .filter((origin) => origin.length > 0);
  }

  const logLevel = nonEmpty(env.LOCAL_BACKEND_LOG_LEVEL);
  if (logLevel) {
    const levels = ['fatal', 'error', 'warn', 'info', 'debug', 'trace', 'silent'];
    if (!levels.includes(logLevel)) {
      throw new Error(
        `LOCAL_BACKEND_LOG_LEVEL must be one of ${levels.join(', ')}, not "${logLevel}"`,
      );
    }
    options.logLevel = logLevel;
  }

  return options;
}

function nonEmpty(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed ? trimmed : undefined;
}

function wholeNumber(name: string, text: string, min: number, max: number): number {
  if (!/^\d+$/.test(text)) throw new Error(`${name} must be a whole number, not "${text}"`);
  const value = Number(text);
  if (value < min || value > max)
    throw new Error(`${name} must be between ${min} and ${max}, not ${text}`);
  return value;
}

function flag(name: string, text: string): boolean {
  if (['1', 'true', 'yes', 'on'].includes(text.toLowerCase())) return true;
  if (['0', 'false', 'no', 'off'].includes(text.toLowerCase())) return false;
  throw new Error(`${name} must be 1 or 0, not "${text}"`);
}
