import { defaultAuthEmulatorHost } from '../config/local_backend_options';

/**
 * The Auth emulator's host:port for tests: FIREBASE_AUTH_EMULATOR_HOST, or 127.0.0.1:9099 when unset
 * (which is then written to the environment, so firebase-admin and the helpers agree).
 */
export function authEmulatorHost(): string {
  const host = process.env.FIREBASE_AUTH_EMULATOR_HOST?.trim();
  if (host) return host;
  process.env.FIREBASE_AUTH_EMULATOR_HOST = defaultAuthEmulatorHost;
  return defaultAuthEmulatorHost;
}
