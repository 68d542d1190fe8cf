import { initializeApp } from 'firebase/app';
import {
  type Auth,
  browserLocalPersistence,
  indexedDBLocalPersistence,
  initializeAuth,
} from 'firebase/auth';

import type { AppConfig } from '#/core/base/app/app_config';

let initialized: Auth | null = null;

/**
 * Initialises the default Firebase app and its Authentication. Safe to call again after a failed
 * start-up: the app and its Authentication are made once.
 */
export async function initializeFirebase(config: AppConfig): Promise<Auth> {
  if (initialized !== null) return initialized;

  // Loaded before Authentication is made: the emulator must be set before its first request.
  const emulator =
    import.meta.env.VITE_APP_ENV === 'local' && config.authEmulatorUrl !== null
      ? {
          url: config.authEmulatorUrl,
          connect: (await import('#/app/connect_local_auth_emulator')).connectLocalAuthEmulator,
        }
      : null;
  const app = initializeApp(config.firebaseOptions);
  // No popup or redirect resolver: the native sign-in clients hand over credentials.
  const auth = initializeAuth(app, {
    persistence: [indexedDBLocalPersistence, browserLocalPersistence],
  });
  emulator?.connect(auth, emulator.url);
  initialized = auth;
  return auth;
}

/**
 * The Authentication that start-up made. Read through here rather than `getAuth`, whose browser
 * build carries the popup and redirect sign-in code this application never uses.
 */
export function firebaseAuth(): Auth {
  if (initialized === null) throw new Error('Firebase Authentication is not initialised yet');
  return initialized;
}
